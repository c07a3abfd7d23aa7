// Phones have no page head: nothing is held back.
export function addLateLinks(): void {}
