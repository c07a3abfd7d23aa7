/** A notification's HTML message as plain text: tags go, entities, breaks and blanks stay as they are. */
export function plainText(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<[^>]+>/g, '') : '';
}

/** The bell's badge: nothing for 0, the count up to 99, then "99+". */
export function badgeText(count: number): string | null {
  if (!count) return null;
  return count > 99 ? '99+' : String(count);
}
