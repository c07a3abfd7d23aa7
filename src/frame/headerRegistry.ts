// Apart from the navigation module so that the first screen can set one without loading the rest.
// It imports nothing (the navigation module imports it): `@/frame/navigation` gives these typed.
const headerReplacements = new Map<string, unknown>();

export function storeHeader(route: string, builder: unknown): void {
  headerReplacements.set(route, builder);
}

export function storedHeader(route: string): unknown {
  return headerReplacements.get(route);
}

type HeaderMaker = (showHeader: boolean, title: string | null, tintColor: string) => object;
let maker: HeaderMaker | null = null;

/** The stack hands over the header module's options maker as it loads. */
export function setHeaderMaker(m: HeaderMaker): void {
  maker = m;
}

/**
 * A header's options for the first screen's builders, which run once the stack draws a header: the
 * first screen's script goes without the header module.
 */
export function headerOptions(showHeader: boolean, title: string | null, tintColor: string): object {
  return maker ? maker(showHeader, title, tintColor) : { headerShown: showHeader };
}
