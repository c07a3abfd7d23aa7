/** 13 digits as 1-4-5-2-1 groups; parts past the end stay empty; null gives null. */
export function formatIdCardNumber(id: string | null | undefined): string | null {
  if (id === null || id === undefined) return null;
  return [id.slice(0, 1), id.slice(1, 5), id.slice(5, 10), id.slice(10, 12), id.slice(12)].join('-');
}
