// The web export splits dynamic imports into scripts of their own; the bundler's runtime asks this
// global hook to load one by its path. A failed load is dropped from the cache so a later try loads anew.
//
// What two later scripts share, the bundler puts into a common script. The export step takes that
// script out of the page (scripts/export-web.mjs) so that the first screen does not wait for it, and
// names it here instead: it comes with the first later script, the stack's.
const loading = new Map<string, Promise<void>>();

function loadScript(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Failed to load ${path}`));
    };
    document.head.appendChild(script);
  });
}

function loadOnce(path: string): Promise<void> {
  let p = loading.get(path);
  if (!p) {
    p = loadScript(path).catch((e) => {
      loading.delete(path);
      throw e;
    });
    loading.set(path, p);
  }
  return p;
}

/** The page's meta element that names the common script (written by the export step). */
const COMMON_SCRIPT_META = 'ballotra-common-script';

const common =
  typeof document === 'undefined'
    ? null
    : (document.querySelector(`meta[name="${COMMON_SCRIPT_META}"]`)?.getAttribute('content') ?? null);

(globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }).__loadBundleAsync = (
  path,
) =>
  // Fetched side by side: a script only defines its modules, which run once both are in.
  Promise.all([common ? loadOnce(common) : null, loadOnce(path)]).then(() => undefined);
