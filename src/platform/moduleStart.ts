import { startOrder, type ModuleId } from '@/platform/moduleOrder';

/** What the later scripts defined, in order: the script's address, the module's id and dependency map. */
export type Defined = [source: string | undefined, id: unknown, deps: unknown][];

/** A module's dependency map: an array of ids, or an object of them with the lazy scripts' paths. */
function depIds(deps: unknown): ModuleId[] {
  if (Array.isArray(deps)) return deps.filter((d): d is ModuleId => typeof d === 'number');
  if (typeof deps !== 'object' || deps === null) return [];
  const map = deps as Record<string, unknown>;
  return Object.keys(map)
    .filter((k) => /^\d+$/.test(k))
    .sort((a, b) => Number(a) - Number(b))
    .map((k) => map[k])
    .filter((d): d is ModuleId => typeof d === 'number');
}

const SLICE_MS = 6;

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/** Runs the modules that the first module of the script at `url` needs, a few milliseconds per task. */
export async function startModules(url: string, defined: Defined): Promise<void> {
  const require = (globalThis as unknown as { __r?: (id: ModuleId) => unknown }).__r;
  // Not in the task that ran the script: reading what it defined takes a few milliseconds too.
  await nextTask();
  const deps = new Map<ModuleId, unknown>();
  let entry: ModuleId | undefined;
  for (const [source, id, map] of defined) {
    if (typeof id !== 'number' || deps.has(id)) continue;
    deps.set(id, map);
    if (source === url) entry ??= id;
  }
  if (typeof require !== 'function' || entry === undefined) return;
  const order = startOrder(entry, (id) => (deps.has(id) ? depIds(deps.get(id)) : undefined));
  let sliceStart = performance.now();
  for (const id of order) {
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
    try {
      require(id);
    } catch {
      // Kept by the bundler's runtime: the import's own require meets it again and reports it.
    }
  }
}
