// The web export splits dynamic imports into scripts of their own; the bundler's runtime asks this
// global hook to load one by its path. A failed load is dropped from the cache so a later try loads anew.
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

(globalThis as unknown as { __loadBundleAsync: (path: string) => Promise<void> }).__loadBundleAsync = (
  path,
) => {
  let p = loading.get(path);
  if (!p) {
    p = loadScript(path).catch((e) => {
      loading.delete(path);
      throw e;
    });
    loading.set(path, p);
  }
  return p;
};

export {};
