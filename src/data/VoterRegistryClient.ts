import { AppConfig } from '@/frame/AppConfig';
import { settings } from '@/frame/settings';
import { formatIdCardNumber } from '@/kit/formatIdCardNumber';
import { loadXmlReader } from '@/data/VoterRegistryClientXml';

export const TEXT_REGISTRY_ERROR = 'เกิดปัญหาในการเชื่อมข้อมูลทะเบียนราษฎร์';
export const TEXT_NOT_REGISTERED = 'ไม่พบข้อมูลผู้มีสิทธิเลือกตั้ง สำหรับเลขประจำตัวประชาชน ';
export const TEXT_ID_LENGTH = 'กรุณากรอกเลขประจำตัวประชาชน 13 หลัก';
export const TEXT_ID_DIGITS = 'กรุณากรอกเฉพาะตัวเลขเท่านั้น';
/** The province of a registration is not in the province list. */
export const TEXT_ZONE_NOT_FOUND = 'ขออภัย เกิดข้อผิดพลาดในการตรวจสอบเขตเลือกตั้งของท่าน';

const SOAP_ENVELOPE_NS = 'http://schemas.xmlsoap.org/soap/envelope/';
const OPERATION = 'GetCervotePOPByPID';
const RESULT = `${OPERATION}Result`;
const RESULT_OPEN = `<${RESULT}>`;
const RESULT_CLOSE = `</${RESULT}>`;
/** An answer larger than this is no answer of this service. */
const MAX_ANSWER_CHARS = 1_000_000;

/** What the service says of one national identification number. */
export interface VoterRegistration {
  /** One of the `ELECTION_TYPE_*` constants, or another number, or NaN. */
  electionType: number;
  pid: string;
  firstName: string;
  middleName: string;
  lastName: string;
  zoneNumber: string;
  provinceName: string;
  votePlace: string;
  voteArea: string;
  voteCc: string;
  unit: string;
  subUnit: string;
  electionPlace: string;
  sequence: string;
}

export type RegistrationCallback = (
  ...args: [success: true, result: VoterRegistration] | [success: false, message: string]
) => void;

const FIELDS: Record<Exclude<keyof VoterRegistration, 'electionType'>, string> = {
  pid: 'PID',
  firstName: 'FNAME',
  middleName: 'MNAME',
  lastName: 'LNAME',
  zoneNumber: 'EAREA',
  provinceName: 'CHANGWAT',
  votePlace: 'VOTEPLACE',
  voteArea: 'VOTE_EAREA',
  voteCc: 'VOTE_CC',
  unit: 'EUNIT',
  subUnit: 'SUBUNIT',
  electionPlace: 'ELECT_PLACE',
  sequence: 'SEQ',
};

/** The alert text for a typed number that must not be sent, or null for exactly 13 ASCII digits. */
export function idCardNumberProblem(text: string): string | null {
  // Longer only from a scan: the fields take 13 characters.
  if (text.length !== 13) return TEXT_ID_LENGTH;
  if (!/^[0-9]+$/.test(text)) return TEXT_ID_DIGITS;
  return null;
}

function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function buildEnvelope(pid: string, namespace: string): string {
  return (
    `<soap:Envelope xmlns:soap="${SOAP_ENVELOPE_NS}"><soap:Body>` +
    `<${OPERATION} xmlns="${escapeXml(namespace)}"><pid>${escapeXml(pid)}</pid></${OPERATION}>` +
    `</soap:Body></soap:Envelope>`
  );
}

function isLoopback(host: string): boolean {
  const h = host.toLowerCase();
  return h === 'localhost' || h === '[::1]' || /^127(\.\d{1,3}){3}$/.test(h);
}

/**
 * The service address, or null when it must not be used: only https, or plain http to a loopback
 * host (the stand-in); an address given as a path lies on the backend host.
 */
export function serviceAddress(
  setting: string = settings.voterRegistryUrl,
  backendHost: string = AppConfig.BASED_HOST,
): string | null {
  const address = setting.startsWith('/') ? backendHost + setting : setting;
  // No user part, no backslash or blank: the host we check is the host the request goes to.
  const m = /^(https?):\/\/([A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(:\d{1,5})?([/?#][^\s\\]*)?$/.exec(address);
  if (!m) return null;
  const scheme = m[1];
  if (scheme === 'https' || isLoopback(m[2])) return address;
  return null;
}

type XmlNode = Record<string, unknown>;

const XML_ENTITIES: Record<string, string> = { amp: '&', apos: "'", gt: '>', lt: '<', quot: '"' };

/** XML's five named entities and character references; any other name stays as written. */
function decodeXmlText(text: string): string {
  return text.replace(/&(#x[0-9A-Fa-f]+|#[0-9]+|[A-Za-z][A-Za-z0-9]*);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return XML_ENTITIES[ref] ?? whole;
    const code = ref[1] === 'x' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

/** The reader's decoder: entities a document declares are never taken in. */
const xmlTextDecoder = {
  setExternalEntities: () => undefined,
  addInputEntities: () => undefined,
  reset: () => undefined,
  decode: decodeXmlText,
  setXmlVersion: () => undefined,
};

function childNodes(node: XmlNode, name: string): XmlNode[] {
  const v = node[name];
  return Array.isArray(v) ? (v as XmlNode[]) : [];
}

/** The element's text as the DOM's textContent gives it: all text below it, in order. */
function textContent(children: XmlNode[]): string {
  let out = '';
  for (const c of children) {
    if ('#text' in c) out += String(c['#text']);
    else {
      const name = Object.keys(c).find((k) => k !== ':@');
      if (name) out += textContent(childNodes(c, name));
    }
  }
  return out;
}

/** The text of the first child element of each name; a name that is missing is left out. */
function childTexts(result: XmlNode[]): Map<string, string> {
  const texts = new Map<string, string>();
  for (const c of result) {
    const name = Object.keys(c).find((k) => k !== ':@' && k !== '#text');
    if (name && !texts.has(name)) texts.set(name, textContent(childNodes(c, name)));
  }
  return texts;
}

/** The children of the answer's result element, or null when there is no complete, well-formed one. */
async function readResult(answer: string): Promise<XmlNode[] | null> {
  const start = answer.indexOf(RESULT_OPEN);
  if (start < 0) return null;
  const close = answer.indexOf(RESULT_CLOSE, start);
  if (close < 0) return null;
  const stretch = answer.slice(start, close + RESULT_CLOSE.length);
  // A SOAP message carries no document type; one that declares one (and with it entities to expand)
  // is not the service's answer.
  if (/<!DOCTYPE/i.test(stretch)) return null;
  const { XMLParser, XMLValidator } = await loadXmlReader();
  if (XMLValidator.validate(stretch) !== true) return null;
  const parser = new XMLParser({
    preserveOrder: true,
    ignoreAttributes: true,
    // Values stay text exactly as sent: no numbers, no trimming.
    parseTagValue: false,
    trimValues: false,
    entityDecoder: xmlTextDecoder,
  });
  const top = parser.parse(stretch) as XmlNode[];
  if (top.length !== 1 || !Array.isArray(top[0][RESULT])) return null;
  return childNodes(top[0], RESULT);
}

/** The number in the leading decimal digits (blanks before them skipped); NaN without any. */
function leadingInteger(text: string): number {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : NaN;
}

/** Judges the service's answer text for the requested number: a registration, or the text to show. */
export async function judgeAnswer(
  answer: string,
  pid: string,
): Promise<{ ok: true; registration: VoterRegistration } | { ok: false; message: string }> {
  const result = await readResult(answer);
  const texts = result ? childTexts(result) : null;
  const isError = texts?.get('IsError');
  const errorDesc = texts?.get('ErrorDesc');
  if (!texts || isError === undefined || errorDesc === undefined)
    return { ok: false, message: TEXT_REGISTRY_ERROR };
  if (isError.toLowerCase() === 'true') {
    if (errorDesc.includes('CODE[001]'))
      return { ok: false, message: TEXT_NOT_REGISTERED + formatIdCardNumber(pid) };
    return { ok: false, message: errorDesc };
  }
  const mark = texts.get('MARK1');
  if (mark === undefined) return { ok: false, message: TEXT_REGISTRY_ERROR };
  const fields: Partial<VoterRegistration> = { electionType: leadingInteger(mark) };
  for (const [field, element] of Object.entries(FIELDS) as [keyof typeof FIELDS, string][]) {
    const v = texts.get(element);
    if (v === undefined) return { ok: false, message: TEXT_REGISTRY_ERROR };
    fields[field] = v;
  }
  const registration = fields as VoterRegistration;
  registration.provinceName = registration.provinceName.trim();
  registration.electionPlace = registration.electionPlace.replace('#', '');
  return { ok: true, registration };
}

/** Asks the government voter registry where the holder of a national identification number votes. */
export class VoterRegistryClient {
  static readonly ELECTION_TYPE_IN_AREA = 0;
  static readonly ELECTION_TYPE_ABROAD = 1;
  static readonly ELECTION_TYPE_OUT_AREA = 2;

  /** A request that has not been answered by then counts as failed. */
  static timeoutMs = 20000;

  /**
   * Calls back exactly once. The number and the answer are personal data: they are never logged or
   * kept; a failure is logged by its kind only.
   */
  static async getElectionZone(pid: string, callback: RegistrationCallback): Promise<void> {
    let outcome: Awaited<ReturnType<typeof judgeAnswer>>;
    try {
      outcome = await VoterRegistryClient.ask(pid);
    } catch (e) {
      console.warn('Voter registry request failed:', e instanceof Error ? e.name : 'error');
      outcome = { ok: false, message: TEXT_REGISTRY_ERROR };
    }
    if (outcome.ok) callback(true, outcome.registration);
    else callback(false, outcome.message);
  }

  private static async ask(pid: string): Promise<Awaited<ReturnType<typeof judgeAnswer>>> {
    const address = serviceAddress();
    if (!address) {
      console.warn('Voter registry address refused: not https');
      return { ok: false, message: TEXT_REGISTRY_ERROR };
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), VoterRegistryClient.timeoutMs);
    try {
      const res = await fetch(address, {
        method: 'POST',
        headers: { 'Content-Type': 'text/xml' },
        body: buildEnvelope(pid, settings.voterRegistryNamespace),
        signal: abort.signal,
      });
      // Read whatever the status: a fault comes with 500.
      const text = await res.text();
      if (text.length > MAX_ANSWER_CHARS) return { ok: false, message: TEXT_REGISTRY_ERROR };
      return await judgeAnswer(text, pid);
    } finally {
      clearTimeout(timer);
    }
  }
}
