/*
 * Runs two HTTP servers that answer an application's API calls from registered handlers or JSON
 * fixtures; the first also serves files and a built web app. Each request is routed by its path,
 * and an action call goes through handleAction, which takes the fault mode set for that action,
 * gets a body from a handler or fixture, then distorts the body or status as the mode asks. Modes,
 * delays and counts live in the control module, which both servers share and which is driven over
 * /__control on the first one. Parsed fixtures and static files stay in module-level maps for the
 * life of the process.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createHash } from 'node:crypto';
import { ActionRequest, actionKey, Family, fileHandlers, findHandler, isReply } from './registry';
import { EndpointHandler, findEndpoint } from './registry';
import {
  controlFor,
  countRequest,
  holdUntilLater,
  releaseHeld,
  requestCounts,
  resetControls,
  resetCounts,
  setControl,
  takeMode,
} from './control';
import { CANDIDATE_ACTIONS, checkCandidateHeaders } from './auth';
import './areas';

const HERE = __dirname;
const DATA_DIR = join(HERE, 'data');
const FILES_DIR = join(HERE, 'files');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.gif': 'image/gif',
  '.pdf': 'application/pdf',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

/**
 * Keyed by full path. A missing file is stored as undefined, so has() and not get() tells whether
 * the disk was tried; a fixture added or edited after its first use is seen only after a restart.
 */
const fixtureCache = new Map<string, unknown>();
/** The fixture data/<family>/<name>.json, or undefined without one. */
export function fixture(family: Family, name: string): unknown {
  const file = join(DATA_DIR, family, `${name}.json`);
  if (!fixtureCache.has(file))
    fixtureCache.set(file, existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
  // Handlers may change what they get: each gets its own copy.
  const v = fixtureCache.get(file);
  return v === undefined ? undefined : structuredClone(v);
}

/**
 * The body's type picks the content type: a string such as 'Not found' goes out as HTML, anything
 * else as JSON. Extra headers are spread last and so win over the defaults.
 */
function send(res: ServerResponse, status: number, body: unknown, extra: Record<string, string> = {}): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...extra,
  });
  res.end(text);
}

/**
 * Joins the raw chunks before anyone decodes them, since a UTF-8 character may be split between
 * two chunks. The stream can be consumed once, so a request must be read in one place.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/** Fields of a multipart/form-data or urlencoded body (text fields only). */
export function parseForm(contentType: string | undefined, body: Buffer): Record<string, string> {
  const out: Record<string, string> = {};
  if (!contentType || body.length === 0) return out;
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    // A repeated key keeps its last value, as a repeated part name does in the multipart branch.
    for (const [k, v] of new URLSearchParams(body.toString('utf8'))) out[k] = v;
    return out;
  }
  // The boundary may be quoted or bare; the two groups catch one form each.
  const m = /boundary=(?:"([^"]+)"|([^;]+))/.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !m) return out;
  const boundary = '--' + (m[1] ?? m[2]);
  // The text before the first delimiter and the closing '--' hold no blank line, so the sepAt test
  // skips them.
  for (const part of body.toString('utf8').split(boundary)) {
    const sepAt = part.indexOf('\r\n\r\n');
    if (sepAt < 0) continue;
    const head = part.slice(0, sepAt);
    const name = /name="([^"]*)"/.exec(head)?.[1];
    if (name === undefined) continue;
    // The 4 steps over the blank line after the part's head. One final CRLF belongs to the next
    // delimiter and is cut; a line break that is part of the value before it stays.
    out[name] = part.slice(sepAt + 4).replace(/\r\n$/, '');
  }
  return out;
}

/**
 * Top-level fields that hold an answer's content. The payload and content modes work only on
 * these, so codes and messages around them arrive unchanged.
 */
const PAYLOAD_FIELDS = ['data', 'data_list', 'Result'];

/**
 * With { error_code: 0, data: [1, 2] }, 'missing' gives { error_code: 0 } and 'empty' gives {
 * error_code: 0, data: [] }. Under 'empty' a record becomes {} and a plain string or number stays.
 * A body that is no record is returned as it came.
 */
function applyPayloadMode(body: unknown, mode: 'empty' | 'missing'): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  const copy: Record<string, unknown> = { ...(body as Record<string, unknown>) };
  for (const f of PAYLOAD_FIELDS) {
    if (!(f in copy)) continue;
    if (mode === 'missing') delete copy[f];
    else copy[f] = Array.isArray(copy[f]) ? [] : typeof copy[f] === 'object' ? {} : copy[f];
  }
  return copy;
}

type Json = unknown;
const isRecord = (v: Json): v is Record<string, Json> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Applies `f` to each payload list, also to lists nested one level down (a list wrapped in a list). */
function eachPayloadList(body: Json, f: (list: Json[]) => Json[]): Json {
  if (!isRecord(body)) return body;
  const copy: Record<string, Json> = { ...body };
  // Works from the inside out: f sees inner lists first, then the list holding them. With a cut to
  // one row, [[1, 2], [3, 4]] becomes [[1], [3]] and then [[1]].
  const onList = (list: Json[]): Json[] => f(list.map((x) => (Array.isArray(x) ? onList(x) : x)));
  for (const field of PAYLOAD_FIELDS) {
    const v = copy[field];
    if (Array.isArray(v)) copy[field] = onList(v);
    else if (isRecord(v)) {
      // A record payload holding lists (candidate groups, a details record): its lists too.
      const inner: Record<string, Json> = { ...v };
      for (const [k, x] of Object.entries(inner)) if (Array.isArray(x)) inner[k] = onList(x);
      // The record passes through f as a list of one, so changes made to rows reach its own fields
      // too. When f puts null in front, [null, inner] yields null at index 0 and the record itself
      // is kept.
      copy[field] = f([inner])[0] ?? inner;
    }
  }
  return copy;
}

/**
 * Rebuilds a record with f applied to its plain values at any depth, null included. List items
 * that are not records are left alone: in { a: 'x', b: ['y', { c: 1 }] } f gets 'x' and 1 but not
 * 'y'.
 */
function mapRecord(r: Json, f: (v: Json) => Json): Json {
  if (!isRecord(r)) return r;
  const out: Record<string, Json> = {};
  for (const [k, v] of Object.entries(r))
    out[k] = Array.isArray(v) ? v.map((x) => mapRecord(x, f)) : isRecord(v) ? mapRecord(v, f) : f(v);
  return out;
}

/**
 * Least length of a stretched string. Whole repeats are used, so 'abc' is repeated 1667 times and
 * ends at 5001 characters.
 */
const LONG = 5000;
/** The faults of content rather than of the envelope. */
function applyContentMode(body: Json, mode: 'null_rows' | 'wrong_types' | 'long_strings' | 'hold'): Json {
  switch (mode) {
    // Puts a null before each row: [a, b] becomes [null, a, null, b], and an empty list stays
    // empty.
    case 'null_rows':
      return eachPayloadList(body, (list) => list.flatMap((x) => [null, x]));
    // Damages the rows at even indexes and leaves those between intact, so a client meets both in
    // one list: [{ n: 1, s: 'a' }, { n: 2, s: 'b' }] becomes [{ n: [1], s: { th: 'a' } }, { n: 2,
    // s: 'b' }].
    case 'wrong_types':
      return eachPayloadList(body, (list) =>
        list.map((x, i) =>
          i % 2 === 0
            ? mapRecord(x, (v) => (typeof v === 'string' ? { th: v } : typeof v === 'number' ? [v] : v))
            : x,
        ),
      );
    // Empty strings are passed over because dividing by their length gives Infinity, which
    // repeat() refuses with a RangeError.
    case 'long_strings':
      return eachPayloadList(body, (list) =>
        list.map((x) =>
          mapRecord(x, (v) => (typeof v === 'string' && v !== '' ? v.repeat(Math.ceil(LONG / v.length)) : v)),
        ),
      );
    // Keeps the first row alone, so the late answer can be told from a full one of two or more
    // rows.
    case 'hold':
      return eachPayloadList(body, (list) => list.slice(0, 1));
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function handleAction(
  family: Family,
  action: string,
  req: IncomingMessage,
  url: URL,
  res: ServerResponse,
  cors: Record<string, string>,
  subPath: string | null = null,
): Promise<void> {
  // Counting and taking the mode happen before the first await, so parallel requests reach the
  // control module in the order they arrived. The delay comes next and applies whatever the mode
  // is.
  const key = actionKey(family, action);
  countRequest(key);
  const control = controlFor(key);
  const mode = takeMode(key);
  if (control.delayMs) await sleep(control.delayMs);
  // Closes the connection with no head written: the client sees a network failure, not a status.
  // This mode and the two below end before the body is read, so no handler runs and nothing it
  // would change is changed.
  if (mode === 'drop') {
    req.socket.destroy();
    return;
  }
  if (mode === 'not_json') return send(res, 200, '<html><body>Service Unavailable</body></html>', cors);
  if (mode === 'html_error')
    return send(
      res,
      502,
      '<html><head><title>502 Bad Gateway</title></head><body>Bad Gateway</body></html>',
      cors,
    );

  // Only these actions of the main family need valid headers; a problem ends the request with 401
  // before the handler can act.
  if (family === 'main' && CANDIDATE_ACTIONS.has(action)) {
    const problem = checkCandidateHeaders(action, req.headers);
    if (problem) return send(res, 401, { Message: problem }, cors);
  }
  const raw = await readBody(req);
  const areq: ActionRequest = {
    family,
    action,
    method: req.method ?? 'GET',
    query: url.searchParams,
    subPath,
    headers: req.headers,
    form: parseForm(req.headers['content-type'], raw),
    variant: control.variant ?? null,
    fixture: (name) => fixture(family, name),
  };
  // Without a handler the fixture named after the action answers: select_party with variant 'old'
  // reads select_party.old.json. A handler gets the variant in its request and must heed it
  // itself.
  const handler = findHandler(family, action);
  let status = 200;
  let body: unknown;
  try {
    const out = handler
      ? await handler(areq)
      : areq.fixture(areq.variant ? `${action}.${areq.variant}` : action);
    // A reply object lets a handler choose the HTTP status; any other result is the body itself,
    // sent with 200.
    if (isReply(out)) {
      status = out.status;
      body = out.body;
    } else body = out;
  } catch (e) {
    console.error(`[backend] ${family}:${action} failed:`, e);
    return send(res, 500, { error_code: 500, error_message: 'handler failed' }, cors);
  }
  // Neither handler nor fixture gave a body. The 404 stands inside the JSON while the HTTP status
  // stays 200, and the senator family uses its own field names.
  if (body === undefined) {
    body =
      family === 'senator'
        ? { code: 404, message: 'unknown action' }
        : { error_code: 404, error_message: 'unknown action' };
  }
  // Runs on the finished body, so a handler has already done its work when its answer is spoiled,
  // and even an unknown action's body can carry a fault.
  switch (mode) {
    case 'error_code':
      if (family === 'senator') body = { ...(body as object), code: control.errorCode ?? 500 };
      else body = { ...(body as object), error_code: control.errorCode ?? 1, error_message: 'error' };
      break;
    // Sends the code as the text '0', where the other error bodies here carry numbers.
    case 'error_code_text':
      body = { ...(body as object), error_code: '0' };
      break;
    // Changes the status alone; the body stays the normal one.
    case 'http500':
      status = 500;
      break;
    case 'empty':
    case 'missing':
      body = applyPayloadMode(body, mode);
      break;
    case 'status_error':
      status = 400;
      body = { Message: control.message ?? 'ข้อมูลไม่ถูกต้อง' };
      break;
    case 'null_rows':
    case 'wrong_types':
    case 'long_strings':
    case 'hold':
      body = applyContentMode(body, mode);
      break;
  }
  if (mode === 'hold') {
    // The head goes out at once: a browser sends a second request of the same address only once the
    // first one's head has come. The outdated body follows the later request's answer.
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      ...cors,
    });
    res.flushHeaders();
    // Waits for a later request with the same key to get to releaseHeld. This branch returns
    // before that call, so one held answer does not let another go.
    await holdUntilLater(key);
    res.end(JSON.stringify(body));
    return;
  }
  send(res, status, body, cors);
  // Must follow send: the later answer has to be handed over before the outdated one is let go.
  releaseHeld(key);
}

/**
 * Endpoints are found by full path and counted under it. No control mode applies to them; a
 * handler asks for a cut connection by returning drop. What it throws ends in mainHandler's catch.
 */
async function answerEndpoint(h: EndpointHandler, path: string, req: IncomingMessage, res: ServerResponse) {
  countRequest(path);
  const out = await h(req, await readBody(req));
  if (out.drop) return void req.socket.destroy();
  res.writeHead(out.status, { 'Content-Type': out.contentType, 'Cache-Control': 'no-store' });
  res.end(out.body);
}

/**
 * Extensions worth packing. Formats such as PNG, JPEG and MP3 are compressed already.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.json', '.css', '.svg', '.ttf', '.wasm']);
// A bundler-made name with its content's hash ("entry-3f2a…9c.js", "logo.5d41…2a.png"): never changes.
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

/**
 * mtimeMs and size are the fingerprint that shows whether the rest is still current; gzip is null
 * for extensions outside COMPRESSIBLE.
 */
interface StaticFile {
  mtimeMs: number;
  size: number;
  body: Buffer;
  gzip: Buffer | null;
  etag: string;
}
const staticCache = new Map<string, StaticFile>();

/** The file's bytes, its gzip form and validator, made again when the file changes on disk. */
function staticFile(file: string): StaticFile {
  const st = statSync(file);
  const known = staticCache.get(file);
  // Each request costs one stat; reading, packing at level 9 and hashing are repeated only when
  // the time or size differs.
  if (known && known.mtimeMs === st.mtimeMs && known.size === st.size) return known;
  const body = readFileSync(file);
  const gzip = COMPRESSIBLE.has(extname(file).toLowerCase()) ? gzipSync(body, { level: 9 }) : null;
  // The double quotes are part of an ETag's syntax, and keeping them here lets serveFile compare
  // it directly with the request's tags.
  const etag = `"${createHash('sha1').update(body).digest('base64url')}"`;
  const made = { mtimeMs: st.mtimeMs, size: st.size, body, gzip, etag };
  staticCache.set(file, made);
  return made;
}

/**
 * Static files as a production host serves them: gzip when the client takes it, an ETag answered
 * with 304, and content-hashed files cached for good, so warm starts are measured honestly.
 */
function serveFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  rel: string,
  fallback?: string,
): boolean {
  // Returning false means nothing was written and the caller must still answer; true means the
  // response is finished.
  const base = resolve(root);
  let target: string;
  try {
    // Decoding comes before normalizing so that an encoded '..' is resolved before the folder
    // check below. A malformed escape such as '%zz' throws and counts as not found.
    target = normalize(join(base, decodeURIComponent(rel)));
  } catch {
    return false;
  }
  // The separator matters: '/srv/files-old' starts with '/srv/files' but lies outside it.
  if (target !== base && !target.startsWith(base + sep)) return false;
  let file = target;
  // A folder counts as missing. The fallback must exist, since staticFile throws on a missing
  // path.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    if (!fallback) return false;
    file = fallback;
  }
  const f = staticFile(file);
  const headers: Record<string, string> = {
    'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: f.etag,
    'Access-Control-Allow-Origin': '*',
  };
  // Set even when the plain form is sent, so shared caches keep the two forms apart.
  if (f.gzip) headers.Vary = 'Accept-Encoding';
  // The header may list several tags, and the weak mark W/ is dropped before comparing: 'W/"a",
  // "b"' gives '"a"' and '"b"'.
  const tags = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''));
  if (tags.includes(f.etag) || tags.includes('*')) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const gzipOk = f.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  if (gzipOk) headers['Content-Encoding'] = 'gzip';
  const body = gzipOk ? f.gzip! : f.body;
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  // HEAD gets the headers of a full answer, Content-Length included, without the bytes.
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

// Kept in the registry: areas register while this module is still loading them.
export { registerFiles, type FileHandler } from './registry';

async function control(req: IncomingMessage, url: URL, res: ServerResponse): Promise<void> {
  const body = req.method === 'POST' ? (await readBody(req)).toString('utf8') : '';
  const json = body ? JSON.parse(body) : {};
  if (url.pathname === '/__control/reset') {
    resetControls();
    resetCounts();
    return send(res, 200, { ok: true });
  }
  if (url.pathname === '/__control') {
    // Takes one setting or a list of them, each naming its action.
    for (const item of Array.isArray(json) ? json : [json]) setControl(item.action, item);
    return send(res, 200, { ok: true });
  }
  if (url.pathname === '/__stats') return send(res, 200, requestCounts());
  send(res, 404, { error: 'unknown control' });
}

/**
 * Port 0 lets the system choose; the second port's default then follows from the port really
 * given.
 */
export interface BackendOptions {
  port: number;
  /** Port of the second (local-election) host; default port + 1. */
  localPort?: number;
  /**
   * Without it, paths that match no other route get 404 instead of the web app.
   */
  webDir?: string;
  host?: string;
}

export interface Backend {
  url: string;
  localUrl: string;
  close(): Promise<void>;
}

/**
 * The order of routes counts. The web app comes last because its index.html fallback answers any
 * path, which would hide a route placed after it.
 */
function mainHandler(webDir: string | undefined) {
  return async (req: IncomingMessage, res: ServerResponse) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const p = url.pathname;
      let m: RegExpExecArray | null;
      // The awaits in these returns are needed: without them a rejected promise would leave the
      // function past its catch, and the client would get no 500.
      if (p.startsWith('/__')) return await control(req, url, res);
      // Some actions take a path part: "select_party/" and "select_party/<id>".
      if ((m = /^\/api\/api\.php\/([a-z0-9_]+)(?:\/([^/]*))?$/.exec(p)))
        return await handleAction('main', m[1], req, url, res, {}, m[2] ?? null);
      if ((m = /^\/api\/api_form\.php\/([a-z0-9_]+)$/.exec(p)))
        return await handleAction('form', m[1], req, url, res, {});
      if ((m = /^\/api\/senators\/index\.php\/([a-z0-9_]+)$/.exec(p)))
        return await handleAction('senator', m[1], req, url, res, {});
      const endpoint = findEndpoint(p);
      if (endpoint) return await answerEndpoint(endpoint, p, req, res);
      // Registered file handlers go first, and one that returns true has answered. '/files/a.pdf'
      // maps to 'a.pdf' and '/images/b.png' to 'images/b.png', both under FILES_DIR. A miss ends
      // in 404 here, so a picture's address does not receive the app's HTML.
      if (p.startsWith('/files/') || p.startsWith('/images/')) {
        for (const h of fileHandlers) if (h(p, url, res)) return;
        if (serveFile(req, res, FILES_DIR, p.replace(/^\/files\//, '').replace(/^\/images\//, 'images/')))
          return;
        return send(res, 404, 'Not found');
      }
      if (
        webDir &&
        serveFile(req, res, webDir, p === '/' ? 'index.html' : p.slice(1), join(webDir, 'index.html'))
      )
        return;
      send(res, 404, 'Not found');
    } catch (e) {
      console.error('[backend]', e);
      // Once a head is out, as with a held answer, a second one would throw.
      if (!res.headersSent) send(res, 500, { error_code: 500, error_message: 'server error' });
    }
  };
}

/**
 * Sent by the second host only: its port differs from the web app's, so a browser treats its
 * answers as cross-origin.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
};

function localHandler() {
  return async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // Preflight requests are answered before routing, so they are neither counted nor given a
    // fault mode.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    const m = /^\/api\/api\.php\/([a-z0-9_]+)$/.exec(url.pathname);
    if (!m) return send(res, 404, { error_code: 404 }, CORS);
    await handleAction('local', m[1], req, url, res, CORS);
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((ok, fail) => {
    // A taken port is reported through the 'error' event, not thrown; this turns it into a
    // rejection.
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
}

export async function startBackend(opts: BackendOptions): Promise<Backend> {
  const host = opts.host ?? '127.0.0.1';
  const main = createServer(mainHandler(opts.webDir));
  const local = createServer(localHandler());
  const close = (s: Server) =>
    new Promise<void>((r) => {
      // Idle keep-alive connections and held answers would otherwise keep close() waiting.
      s.closeAllConnections();
      s.close(() => r());
    });
  await listen(main, opts.port, host);
  const mainPort = (main.address() as { port: number }).port;
  // The second host's port may be taken: the first is not left listening behind the failure.
  await listen(local, opts.localPort ?? mainPort + 1, host).catch(async (e: unknown) => {
    await close(main);
    throw e;
  });
  const localPort = (local.address() as { port: number }).port;
  return {
    url: `http://${host === '0.0.0.0' ? 'localhost' : host}:${mainPort}`,
    localUrl: `http://${host === '0.0.0.0' ? 'localhost' : host}:${localPort}`,
    close: async () => {
      await Promise.all([close(main), close(local)]);
    },
  };
}

// Starts servers only when run directly; importing the module just gives access to its exports.
if (require.main === module) {
  const port = Number(process.env.BACKEND_PORT || 8088);
  const webDir = process.env.BACKEND_WEB_DIR ?? join(HERE, '..', 'dist');
  startBackend({
    port,
    webDir: existsSync(webDir) ? webDir : undefined,
    host: process.env.BACKEND_HOST ?? '127.0.0.1',
  })
    .then((b) => console.log(`Stand-in backend at ${b.url} (local-election host ${b.localUrl})`))
    .catch((e) => {
      console.error(e);
      process.exit(1);
    });
}
