// Every server name that goes into an address passes here: encoded, so a "?", "#", "/" or ".." in a
// name stays part of the name and cannot move the address off its folder.

/** One path segment: "." and ".." name nothing. */
export function pathSegment(v: unknown): string {
  const s = v === null || v === undefined ? '' : String(v);
  return s === '.' || s === '..' ? '' : encodeURIComponent(s);
}

/** The last part of a server file name, as a file on the device or an address's last segment may use it. */
export function baseName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const last = name.split(/[/\\]/).pop() ?? '';
  return last === '.' || last === '..' ? '' : last;
}

/** A server file name as the name of a file on the device: a plain name inside the cache, never empty. */
export function plainFileName(name: unknown): string {
  // eslint-disable-next-line no-control-regex
  const noControls = /[\u0000-\u001f]/g;
  const cleaned = baseName(name).replace(noControls, '').replace(/^\.+/, '');
  return cleaned || 'download';
}

/** A server file name that names one file in a known folder: its base name, encoded. */
export function fileSegment(name: unknown): string {
  return encodeURIComponent(baseName(name));
}

/** A server path under a known folder: each segment encoded, "." and ".." left out. */
export function encodePath(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split('/')
    .filter((seg) => seg !== '.' && seg !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** A query value. */
export function queryValue(v: unknown): string {
  return encodeURIComponent(v === null || v === undefined ? '' : String(v));
}
