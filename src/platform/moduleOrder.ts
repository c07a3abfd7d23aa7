export type ModuleId = number;

/**
 * The order to run the modules reachable from `entry` in: each group of modules that need one another
 * is run through the one its importer reaches first (so it runs as its own import would run it),
 * after every group it needs.
 */
export function startOrder(entry: ModuleId, depsOf: (id: ModuleId) => ModuleId[] | undefined): ModuleId[] {
  const index = new Map<ModuleId, number>();
  const low = new Map<ModuleId, number>();
  const onStack = new Set<ModuleId>();
  const stack: ModuleId[] = [];
  const order: ModuleId[] = [];
  // Tarjan's strongly connected components, without recursion: deep import chains are common.
  const visit = (root: ModuleId) => {
    const frames: { id: ModuleId; deps: ModuleId[]; next: number }[] = [];
    const enter = (id: ModuleId) => {
      index.set(id, index.size);
      low.set(id, index.get(id)!);
      stack.push(id);
      onStack.add(id);
      frames.push({ id, deps: (depsOf(id) ?? []).filter((d) => depsOf(d) !== undefined), next: 0 });
    };
    enter(root);
    while (frames.length) {
      const f = frames[frames.length - 1];
      if (f.next < f.deps.length) {
        const d = f.deps[f.next++];
        if (!index.has(d)) enter(d);
        else if (onStack.has(d)) low.set(f.id, Math.min(low.get(f.id)!, index.get(d)!));
        continue;
      }
      frames.pop();
      const parent = frames[frames.length - 1];
      if (parent) low.set(parent.id, Math.min(low.get(parent.id)!, low.get(f.id)!));
      if (low.get(f.id) === index.get(f.id)) {
        let m: ModuleId | undefined;
        do {
          m = stack.pop()!;
          onStack.delete(m);
        } while (m !== f.id);
        order.push(f.id);
      }
    }
  };
  if (depsOf(entry) !== undefined) visit(entry);
  return order;
}
