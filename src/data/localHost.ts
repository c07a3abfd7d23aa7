/**
 * The second host's origin from its build setting: scheme, host and port as given ("http://10.0.0.5:8089",
 * "https://local.example.org"); a bare host ("10.0.0.5") is plain http. Anything but http(s), a path,
 * a query or credentials give no origin, so no request can be sent somewhere the setting did not mean.
 */
export function localApiOrigin(setting: string): string {
  const raw = setting.trim().replace(/\/+$/, '');
  if (raw === '') return '';
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(raw) ? raw : 'http://' + raw;
  const m = /^(https?):\/\/([^/?#@\s]+)$/i.exec(withScheme);
  if (!m) return '';
  const hostPort = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(:\d{1,5})?$/i.exec(m[2]);
  if (!hostPort) return '';
  return m[1].toLowerCase() + '://' + m[2].toLowerCase();
}

/** The host name alone (for the phones' cleartext exception), or '' when the origin is not plain http. */
export function cleartextHost(setting: string): string {
  const origin = localApiOrigin(setting);
  const m = /^http:\/\/(\[[^\]]+\]|[^:]+)/.exec(origin);
  return m ? m[1] : '';
}

/** Base of the second host's actions. */
export function localApiBasedUrl(setting: string): string {
  const origin = localApiOrigin(setting);
  return origin ? origin + '/api/api.php/' : '';
}
