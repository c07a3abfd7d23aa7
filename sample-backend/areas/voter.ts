/*
 * Answers voter lookups over SOAP 1.1 from fixed data, with the number in the request choosing the
 * answer form. The endpoint registered at the end hands a request to `readRequest`, which gives
 * either the pid or a finished reply that refuses it; `answerFor` then picks the answer for the
 * pid. Registrations come from a table, special forms from a switch, and other numbers get the
 * not-entitled refusal. Replies are built from the inside out: field elements, then a result or
 * fault, then the envelope. Importing the module is enough to register the endpoint.
 */
import type { IncomingMessage } from 'node:http';
import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { registerEndpoint, type EndpointReply } from '../registry';
import { backendSettings } from '../settings';

// The voter-registry SOAP 1.1 service of the civil-registration authority (`GetCervotePOPByPID`),
// at the path that the application's default setting names on the backend host.
export const VOTER_REGISTRY_PATH = backendSettings.voterRegistryPath;
/**
 * Compared exactly with the root element's namespace, so a SOAP 1.2 envelope, which has another
 * namespace, ends in a VersionMismatch fault.
 */
const SOAP_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const OPERATION = 'GetCervotePOPByPID';

/** The numbers that choose each answer form; every other number belongs to nobody entitled to vote. */
export const VOTER_IDS = {
  /** votes at the polling unit on election day (Bangkok, constituency 6) */
  inArea: '1101700012345',
  /** votes in advance inside the own constituency */
  votePlace: '1101700023451',
  /** votes in advance outside the constituency, at a built-in venue (Chon Buri 06) */
  outArea: '3200100034562',
  /** votes in advance outside the constituency, at a place that the venue table lacks */
  outAreaOwnPlace: '3200100045673',
  abroad: '1100500056784',
  /** MARK1 empty: none of the three election types */
  otherType: '1100500067895',
  /** registered in a province that the province list does not hold */
  unknownProvince: '1100500078906',
  notRegistered: '1100500089017',
  /** a refusal other than CODE[001] */
  refused: '1100500090128',
  /** HTTP 500 with a SOAP fault and no result */
  fault: '1100500001239',
  /** a result without CHANGWAT */
  missingElement: '1100500012340',
  /** a result that is not well-formed */
  malformed: '1100500023452',
  /** the connection is cut */
  dropped: '1100500034563',
  /** answered after SLOW_MS */
  slow: '1100500045674',
} as const;

/**
 * Must stay well above the 300 ms limit that the timeout test gives the client, since that test
 * also requires the lookup to end in less than this time.
 */
export const SLOW_MS = 3000;

/**
 * "&" has to be replaced first. Done last, it would escape the other replacements again: "<" would
 * become "&lt;" and then "&amp;lt;".
 */
const esc = (t: string) =>
  t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

type Fields = Record<string, string>;

const person = (pid: string, first: string, last: string): Fields => ({
  PID: pid,
  FNAME: first,
  MNAME: '',
  LNAME: last,
});

/**
 * Blanks and "#" in these values are test data, so keep them: the tests expect " 2" in MARK1 to be
 * read as 2, the spaces after the Bangkok name to be trimmed and the blank in VOTE_CC to stay. The
 * order of keys is the order of elements in the answer.
 */
const REGISTRATIONS: Record<string, Fields> = {
  [VOTER_IDS.inArea]: {
    MARK1: '0',
    ...person(VOTER_IDS.inArea, 'สมชาย', 'ใจดีงาม'),
    EAREA: '6',
    CHANGWAT: 'กรุงเทพมหานคร   ',
    VOTEPLACE: '',
    VOTE_EAREA: '',
    VOTE_CC: '',
    EUNIT: '12',
    SUBUNIT: '2',
    ELECT_PLACE: '#ศาลาการเปรียญวัดหัวลำโพง#ถนนพระรามที่ 4',
    SEQ: '215',
  },
  [VOTER_IDS.votePlace]: {
    MARK1: '0',
    ...person(VOTER_IDS.votePlace, 'วิภาวรรณ', 'ศรีสุข'),
    EAREA: '1',
    CHANGWAT: 'เชียงใหม่',
    VOTEPLACE: 'หอประชุมโรงเรียนยุพราชวิทยาลัย',
    VOTE_EAREA: '1',
    VOTE_CC: 'เชียงใหม่',
    EUNIT: '',
    SUBUNIT: '',
    ELECT_PLACE: '',
    SEQ: '',
  },
  [VOTER_IDS.outArea]: {
    MARK1: '2',
    ...person(VOTER_IDS.outArea, 'ประเสริฐ', 'มั่นคงดี'),
    EAREA: '3',
    CHANGWAT: 'นครราชสีมา',
    VOTEPLACE: 'ที่ว่าการอำเภอบางละมุง',
    VOTE_EAREA: '06',
    VOTE_CC: 'ชลบุรี ',
    EUNIT: '',
    SUBUNIT: '',
    ELECT_PLACE: '',
    SEQ: '1043',
  },
  [VOTER_IDS.outAreaOwnPlace]: {
    MARK1: ' 2',
    ...person(VOTER_IDS.outAreaOwnPlace, 'กมลชนก', 'ทองประเสริฐ'),
    EAREA: '2',
    CHANGWAT: 'ชลบุรี',
    VOTEPLACE: 'หอประชุมอำเภอเมืองสมุทรปราการ',
    VOTE_EAREA: '1',
    VOTE_CC: 'สมุทรปราการ',
    EUNIT: '',
    SUBUNIT: '',
    ELECT_PLACE: '',
    SEQ: '',
  },
  [VOTER_IDS.abroad]: {
    MARK1: '1',
    ...person(VOTER_IDS.abroad, 'ธนพล', 'วงศ์สวัสดิ์'),
    EAREA: '4',
    CHANGWAT: 'ขอนแก่น',
    VOTEPLACE: 'สถานเอกอัครราชทูต ณ กรุงลอนดอน',
    VOTE_EAREA: '',
    VOTE_CC: 'สหราชอาณาจักร',
    EUNIT: '',
    SUBUNIT: '',
    ELECT_PLACE: '',
    SEQ: '88',
  },
  [VOTER_IDS.otherType]: {
    MARK1: '',
    ...person(VOTER_IDS.otherType, 'สุดา', 'แก้วมณี'),
    EAREA: '2',
    CHANGWAT: 'ลำปาง',
    VOTEPLACE: '',
    VOTE_EAREA: '',
    VOTE_CC: '',
    EUNIT: '',
    SUBUNIT: '',
    ELECT_PLACE: '',
    SEQ: '',
  },
  [VOTER_IDS.unknownProvince]: {
    MARK1: '0',
    ...person(VOTER_IDS.unknownProvince, 'อนันต์', 'รุ่งเรือง'),
    EAREA: '1',
    CHANGWAT: 'จังหวัดที่ไม่มีในรายชื่อ',
    VOTEPLACE: '',
    VOTE_EAREA: '',
    VOTE_CC: '',
    EUNIT: '3',
    SUBUNIT: '1',
    ELECT_PLACE: 'เต็นท์หน้าที่ทำการผู้ใหญ่บ้าน',
    SEQ: '12',
  },
};

function envelope(inner: string): string {
  return (
    '<?xml version="1.0" encoding="utf-8"?>' +
    `<soap:Envelope xmlns:soap="${SOAP_NS}" xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ` +
    `xmlns:xsd="http://www.w3.org/2001/XMLSchema"><soap:Body>${inner}</soap:Body></soap:Envelope>`
  );
}

const xml = (status: number, body: string): EndpointReply => ({
  status,
  contentType: 'text/xml; charset=utf-8',
  body,
});

/**
 * `inner` goes in as markup without escaping, so callers must escape their values, as `elements`
 * does. The malformed answer relies on this to get broken markup through.
 */
function result(inner: string): EndpointReply {
  const ns = esc(backendSettings.voterRegistryNamespace);
  return xml(
    200,
    envelope(
      `<${OPERATION}Response xmlns="${ns}"><${OPERATION}Result>${inner}</${OPERATION}Result></${OPERATION}Response>`,
    ),
  );
}

/**
 * An empty value still gives an element, so MNAME '' becomes `<MNAME />`. For the client that
 * differs from an absent element, which it reports as an error.
 */
const elements = (f: Fields) =>
  Object.entries(f)
    .map(([k, v]) => (v === '' ? `<${k} />` : `<${k}>${esc(v)}</${k}>`))
    .join('');

/**
 * SOAP 1.1 over HTTP sends faults with status 500. The text is escaped because it can repeat a
 * header value from the request.
 */
function fault(code: 'soap:Client' | 'soap:Server' | 'soap:VersionMismatch', text: string): EndpointReply {
  return xml(
    500,
    envelope(
      `<soap:Fault><faultcode>${code}</faultcode><faultstring>${esc(text)}</faultstring></soap:Fault>`,
    ),
  );
}

/**
 * A refusal is a normal result with status 200 whose IsError says true; it is not a SOAP fault.
 * The letter case of `isError` is up to the caller, and the client has to accept "TRUE" as well as
 * "True".
 */
const refusal = (isError: string, desc: string) => result(elements({ IsError: isError, ErrorDesc: desc }));

async function answerFor(pid: string, req: IncomingMessage): Promise<EndpointReply> {
  const reg = REGISTRATIONS[pid];
  if (reg) return result(elements({ IsError: 'false', ErrorDesc: '', ...reg }));
  switch (pid) {
    case VOTER_IDS.refused:
      return refusal('True', 'ระบบทะเบียนราษฎร์ปิดปรับปรุงชั่วคราว กรุณาลองใหม่ภายหลัง');
    case VOTER_IDS.fault:
      return fault('soap:Server', 'Server was unable to process request. ---> Database unavailable');
    case VOTER_IDS.missingElement: {
      // Drops CHANGWAT from the in-area registration and keeps the rest. Setting PID afterwards
      // changes its value but not its place, because an existing key keeps its position.
      const { CHANGWAT: _, ...rest } = REGISTRATIONS[VOTER_IDS.inArea];
      return result(elements({ IsError: 'false', ErrorDesc: '', ...rest, PID: pid }));
    }
    case VOTER_IDS.malformed:
      // MARK1 is never closed, so the closing tags around it no longer match and the whole
      // envelope is not well-formed, although the status is 200.
      return result(`<IsError>false</IsError><ErrorDesc /><MARK1>0<PID>${pid}</PID>`);
    case VOTER_IDS.dropped:
      return { status: 0, contentType: '', body: '', drop: true };
    case VOTER_IDS.slow:
      // Ends early when the client gives up, so nothing is left running.
      await new Promise<void>((done) => {
        // Whichever comes first, the timer or the closed socket, settles the promise; a second
        // call of `done` has no effect. Clearing the timer keeps an abandoned request from holding
        // the process for the rest of the three seconds.
        const timer = setTimeout(done, SLOW_MS);
        req.socket.once('close', () => {
          clearTimeout(timer);
          done();
        });
      });
      return refusal('TRUE', 'CODE[001] : ไม่พบข้อมูล');
    default:
      return refusal('TRUE', 'CODE[001] : ไม่พบข้อมูลผู้มีสิทธิเลือกตั้ง');
  }
}

interface El {
  name: string;
  attrs: Record<string, string>;
  children: Record<string, unknown>[];
}

/**
 * Picks the elements out of the parser's ordered output, where a node is an object with its tag
 * name as key and its children as value, and attributes sit beside it under ":@". `<pid>1</pid>`
 * arrives as { pid: [{ '#text': '1' }] }. Text nodes and the XML declaration have no such key and
 * are skipped, so line breaks between tags do no harm.
 */
function elementsOf(nodes: Record<string, unknown>[]): El[] {
  const out: El[] = [];
  for (const n of nodes) {
    const name = Object.keys(n).find((k) => k !== ':@' && k !== '#text' && !k.startsWith('?'));
    if (!name) continue;
    const attrs = (n[':@'] ?? {}) as Record<string, string>;
    out.push({ name, attrs, children: n[name] as Record<string, unknown>[] });
  }
  return out;
}

/**
 * Maps a prefix to its namespace; the key '' holds the default namespace.
 */
type Scope = Record<string, string>;

/** The element's namespace and local name under the declarations in force. */
function qualify(el: El, outer: Scope): { ns: string | undefined; local: string; scope: Scope } {
  // Works on a copy, so that a declaration on one element reaches its children but not its
  // siblings.
  const scope: Scope = { ...outer };
  for (const [k, v] of Object.entries(el.attrs)) {
    if (k === '@_xmlns') scope[''] = v;
    else if (k.startsWith('@_xmlns:')) scope[k.slice(8)] = v;
  }
  // "s:Body" splits into "s" and "Body". Without a colon `at` is -1, so the prefix is '' and
  // slice(0) returns the whole name. An undeclared prefix gives an undefined namespace, which
  // matches none of the checks in `readRequest`.
  const at = el.name.indexOf(':');
  const prefix = at < 0 ? '' : el.name.slice(0, at);
  return { ns: scope[prefix], local: el.name.slice(at + 1), scope };
}

/** The pid of a well-formed request, or the fault the real service gives for it. */
export function readRequest(req: IncomingMessage, body: string): { pid: string } | EndpointReply {
  if (req.method !== 'POST') return { status: 405, contentType: 'text/plain', body: 'POST only' };
  // Cuts off parameters, so "text/xml; charset=utf-8" counts as text/xml.
  const type = String(req.headers['content-type'] ?? '')
    .split(';')[0]
    .trim();
  if (type !== 'text/xml')
    return { status: 415, contentType: 'text/plain', body: 'SOAP 1.1 requests are text/xml' };
  const ns = backendSettings.voterRegistryNamespace;
  // Node gives header names in lower case. The value may come in double quotes, which are removed
  // before it is compared with the namespace directly followed by the operation name.
  const action = req.headers.soapaction;
  // Without SOAPAction the service routes by the body's element; with one, it must name the operation.
  if (action !== undefined && String(action).replace(/^"|"$/g, '') !== ns + OPERATION)
    return fault('soap:Client', `Server did not recognize the value of HTTP Header SOAPAction: ${action}.`);
  // `validate` returns an error object on failure, which is truthy, hence the comparison with
  // true. The check comes before parsing because the parser does not reject malformed input by
  // itself.
  if (XMLValidator.validate(body) !== true) return fault('soap:Client', 'Server was unable to read request.');
  // `elementsOf` depends on the ordered node form, and `qualify` needs the attributes for the
  // xmlns declarations. With tag values left unparsed the pid stays text; as a number, "0123"
  // would lose its zero.
  const parser = new XMLParser({ preserveOrder: true, ignoreAttributes: false, parseTagValue: false });
  const roots = elementsOf(parser.parse(body));
  const root = roots[0] ? qualify(roots[0], {}) : null;
  if (roots.length !== 1 || !root || root.local !== 'Envelope' || root.ns !== SOAP_NS)
    return fault('soap:VersionMismatch', 'Possible SOAP version mismatch: Envelope namespaces mismatch.');
  const parts = elementsOf(roots[0].children).map((e) => ({ e, q: qualify(e, root.scope) }));
  const bodyPart = parts.find((p) => p.q.local === 'Body' && p.q.ns === SOAP_NS);
  const call = bodyPart ? elementsOf(bodyPart.e.children) : [];
  // The body must hold exactly one element. `call` can have an entry only if a Body was found,
  // which makes the `bodyPart!` valid.
  const op = call.length === 1 ? qualify(call[0], bodyPart!.q.scope) : null;
  if (!op || op.local !== OPERATION || op.ns !== ns)
    return fault('soap:Client', 'Server did not recognize the request element.');
  // The scope of the operation element is passed on, so a plain `<pid>` takes over its default
  // namespace. Other arguments are ignored, but a missing or repeated pid leads to the fault
  // below.
  const args = elementsOf(call[0].children)
    .map((e) => ({ e, q: qualify(e, op.scope) }))
    .filter((a) => a.q.local === 'pid' && a.q.ns === ns);
  if (args.length !== 1) return fault('soap:Client', 'Server was unable to read request: no pid.');
  // An empty pid element gives '', which `answerFor` treats like any unlisted number.
  const text = args[0].e.children.map((c) => String(c['#text'] ?? '')).join('');
  return { pid: text };
}

registerEndpoint(VOTER_REGISTRY_PATH, async (req, body) => {
  const r = readRequest(req, body.toString('utf8'));
  // Replies have no `pid` key, so the `in` test tells the two forms of the union apart.
  return 'pid' in r ? answerFor(r.pid, req) : r;
});
