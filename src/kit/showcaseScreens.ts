import type { ScreenComponent } from '@/frame/navigation';

// Screens that no route of the application opens, handed to the kit showcase by their area in test
// builds, so that the browser tests can reach them as a user would see them.
const screens = new Map<string, ScreenComponent>();

export function addShowcaseScreen(name: string, screen: ScreenComponent): void {
  screens.set(name, screen);
}

export function showcaseScreen(name: unknown): ScreenComponent | undefined {
  return typeof name === 'string' ? screens.get(name) : undefined;
}
