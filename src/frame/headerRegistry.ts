// Apart from the navigation module so that the first screen can set one without loading the rest.
// It imports nothing (the navigation module imports it): `@/frame/navigation` gives these typed.
const headerReplacements = new Map<string, unknown>();

export function storeHeader(route: string, builder: unknown): void {
  headerReplacements.set(route, builder);
}

export function storedHeader(route: string): unknown {
  return headerReplacements.get(route);
}
