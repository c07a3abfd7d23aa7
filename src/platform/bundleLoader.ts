// Phones load one bundle: the bundler turns dynamic imports into plain requires, so no loader is needed.
export {};
