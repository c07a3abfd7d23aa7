/** Phones: the update is drawn when the renderer gets to it; nothing races it there. */
export function commitNow(update: () => void): void {
  update();
}
