import type { Defined } from '@/platform/moduleStart';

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

// A later script only defines its modules; left alone, the import that asked for it runs them all in
// one task (the stack's took about 90 ms, four times that on a slow phone). Before the import goes on,
// they are run in short slices with a task between them (src/platform/moduleStart.ts), so the page
// keeps answering; the import then finds them ready. What each later script defines is noted here as
// it runs; the code that orders and runs them is a small script of its own, fetched beside the first.
const metro = globalThis as unknown as { __d?: (...args: unknown[]) => void };
const defined: Defined = [];
const define = metro.__d;
if (typeof define === 'function')
  metro.__d = (...args) => {
    defined.push([(document.currentScript as HTMLScriptElement | null)?.src, args[1], args[2]]);
    define(...args);
  };

type Starter = typeof import('@/platform/moduleStart');
let starter: Promise<Starter | null> | null = null;

(globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }).__loadBundleAsync = (
  path,
) => {
  // Fetched side by side: a script only defines its modules, which run once all are in.
  const scripts = Promise.all([common ? loadOnce(common) : null, loadOnce(path)]);
  // The starter's own script, asked for by the import below, runs as it is.
  if (path.includes('/moduleStart-')) return scripts.then(() => undefined);
  // Without the starter (its script failed) the import runs the modules itself, as before.
  starter ??= import('@/platform/moduleStart').catch(() => null);
  return Promise.all([scripts, starter]).then(([, m]) =>
    m?.startModules(new URL(path, document.baseURI).href, defined),
  );
};
