// Files of the shared viewers: the picture page "image.php?filename=".
import type { ServerResponse } from 'node:http';
import { registerFiles } from '../registry';

/**
 * Replaces in a single pass, so the & of a new entity is not escaped again. Each character in the
 * pattern needs an entry in the map, which the ! relies on.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The server's page of one picture: the picture across the page's width on black. */
export function imagePage(fileName: string): string {
  // Encodes piece by piece to keep the slashes: "a/b 1.png" becomes "a/b%201.png". The address
  // stays relative, so the browser resolves it against the page's own folder.
  const src = fileName.split('/').map(encodeURIComponent).join('/');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(fileName)}</title>` +
    '<style>html,body{margin:0;background:#000;min-height:100%}' +
    'body{display:flex;align-items:center;justify-content:center;min-height:100vh}' +
    'img{display:block;width:100%;height:auto}</style></head><body>' +
    `<img id="picture" src="${escapeHtml(src)}" alt="${escapeHtml(fileName)}">` +
    '</body></html>'
  );
}

/**
 * The * lets pages of other origins read the answer.
 */
function send(res: ServerResponse, type: string, body: string): true {
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(body);
  return true;
}

// searchParams has already decoded the name, so imagePage receives plain text and encodes it
// itself.
registerFiles((path, url, res) => {
  if (path === '/files/info/image.php')
    return send(res, 'text/html; charset=utf-8', imagePage(url.searchParams.get('filename') ?? ''));
  return false;
});
