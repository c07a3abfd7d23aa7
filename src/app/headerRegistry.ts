import type { NavigationOptionsBuilder, RouteName } from '@/app/navigation';

// Apart from the navigation module so that the first screen can set one without loading the rest.
const headerReplacements = new Map<string, NavigationOptionsBuilder>();

export function replaceHeader(route: RouteName, builder: NavigationOptionsBuilder): void {
  headerReplacements.set(route, builder);
}

export function replacedHeader(route: string): NavigationOptionsBuilder | undefined {
  return headerReplacements.get(route);
}
