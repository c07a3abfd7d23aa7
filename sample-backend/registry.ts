import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

/** The APIs the application talks to; they reuse each other's action names, so fixtures, failure
 * controls and request counts are kept per family ("local" is the second host's). */
export type Family = 'main' | 'form' | 'senator' | 'local';

/** The name controls and counts use: the main API's actions by their own name, the others' prefixed. */
export function actionKey(family: Family, action: string): string {
  return family === 'main' ? action : `${family}:${action}`;
}

export interface ActionRequest {
  family: Family;
  action: string;
  method: string;
  query: URLSearchParams;
  /** The path part after the action ("select_party/5" gives "5", "select_party/" ""); null without. */
  subPath: string | null;
  headers: IncomingHttpHeaders;
  /** Fields of a multipart or urlencoded body. */
  form: Record<string, string>;
  /** The fixture variant chosen through the control endpoint, if any. */
  variant: string | null;
  /** Reads data/<family>/<name>.json of the request's family (cached). */
  fixture(name: string): unknown;
}

/** A handler answers a body (status 200) or an explicit reply. */
export interface Reply {
  status: number;
  body: unknown;
}

export type Handler = (req: ActionRequest) => unknown | Reply | Promise<unknown | Reply>;

export function reply(status: number, body: unknown): Reply {
  return { status, body, [REPLY]: true } as Reply;
}

const REPLY = Symbol('reply');
export function isReply(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && REPLY in v;
}

const handlers = new Map<string, Handler>();

/** Areas register the actions whose answers depend on the request; the rest come from fixtures. */
export function registerActions(family: Family | Family[], table: Record<string, Handler>): void {
  for (const f of Array.isArray(family) ? family : [family]) {
    for (const [action, h] of Object.entries(table)) handlers.set(`${f}:${action}`, h);
  }
}

export function findHandler(family: Family, action: string): Handler | undefined {
  return handlers.get(`${family}:${action}`);
}

export type FileHandler = (rel: string, url: URL, res: ServerResponse) => boolean;
export const fileHandlers: FileHandler[] = [];
/** Areas add files that are made on request (pictures by id, the picture page). */
export function registerFiles(h: FileHandler): void {
  fileHandlers.push(h);
}

/** The answer of an endpoint of its own path; `drop` cuts the connection instead. */
export interface EndpointReply {
  status: number;
  contentType: string;
  body: string;
  drop?: boolean;
}

export type EndpointHandler = (req: IncomingMessage, body: Buffer) => EndpointReply | Promise<EndpointReply>;

const endpoints = new Map<string, EndpointHandler>();
/** Services outside the API families, each at its own path (the voter-registry SOAP service). */
export function registerEndpoint(path: string, h: EndpointHandler): void {
  endpoints.set(path, h);
}

export function findEndpoint(path: string): EndpointHandler | undefined {
  return endpoints.get(path);
}
