/** Server addresses that web views, PDF views and players may load: http and https only. */
export function isHttpAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}
