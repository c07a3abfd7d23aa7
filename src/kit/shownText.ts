/** Rows show at most this much of a server text: a name of thousands of characters must not stall a list. */
export const SHOWN_LENGTH = 300;

/** The text a row shows: the server's text, cut at `SHOWN_LENGTH` characters; anything but text is empty. */
export function shownText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.length > SHOWN_LENGTH ? text.slice(0, SHOWN_LENGTH) + '…' : text;
}
