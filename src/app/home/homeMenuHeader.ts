import type { NavigationOptionsBuilder } from '@/app/navigation';

// The home menu's header options, which the countdown sets just before opening it. They live here so
// the first screen need not load the home menu's code to set them.
let current: NavigationOptionsBuilder | undefined;

export const homeMenuHeader = {
  get: (): NavigationOptionsBuilder | undefined => current,
  set(builder: NavigationOptionsBuilder | undefined): void {
    current = builder;
  },
};
