import { startUp } from '@/frame/startup';

/** Phones: the entry point's steps, then the first drawing, in the order the application has always had. */
export function startApp(draw: () => void): void {
  startUp();
  draw();
}
