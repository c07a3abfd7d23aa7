// Phones: nothing starts before the entry point's own steps (see startOrder.ts).
export {};
