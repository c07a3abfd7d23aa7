import { AppConfig } from '@/frame/AppConfig';
import { answer, listOf, numOrText, optionalListOf, record, text, type Read } from '@/data/schema';

/** One province of `get_province_list_by_municipal_type`. */
export const municipalTypeProvince = record({ id: numOrText, province_name: text });
export type MunicipalTypeProvince = Read<typeof municipalTypeProvince>;

/** `alert` stays as it came: its entries count by position, so none may be dropped. */
export const municipalTypeProvinceAnswer = answer({ data_list: listOf(municipalTypeProvince) });

/** A municipality, or a sub-district organisation, of one province. */
export const municipality = record({
  municipal_name: text,
  org_name: text,
  district_name: text,
  district_id: numOrText,
  province_name: text,
  pdf_url: text,
});
export type Municipality = Read<typeof municipality>;

/** A missing list is not an empty one: the picker then only closes. */
export const municipalityAnswer = answer({ data_list: optionalListOf(municipality) });

export type MunicipalType = 1 | 2 | 3;

const TYPE_WORDS: Record<MunicipalType, string> = { 1: 'ตำบล', 2: 'เมือง', 3: 'นคร' };

/** "ตำบล", "เมือง" or "นคร"; nothing for a kind not chosen. */
export function typeWord(type: number | null | undefined): string {
  return TYPE_WORDS[type as MunicipalType] ?? '';
}

/** The notice of one municipality kind: its entry at kind − 1, when its message is not blank. */
export function municipalNotice(alerts: unknown, type: number): { title: string; message: string } | null {
  if (!Array.isArray(alerts)) return null;
  const entry = alerts[type - 1] as { title?: unknown; message?: unknown } | null | undefined;
  if (!entry || typeof entry !== 'object') return null;
  if (typeof entry.title !== 'string' || typeof entry.message !== 'string') return null;
  const message = entry.message.trim();
  return message ? { title: entry.title.trim(), message } : null;
}

function present(v: string | undefined): v is string {
  return typeof v === 'string' && v.trim() !== '';
}

export function hasDocument(m: Municipality): boolean {
  return present(m.pdf_url);
}

export function orgSuffix(m: Municipality): string {
  return present(m.org_name) ? ' (อบต.' + m.org_name + ')' : '';
}

/** A picker row: the name, the organisation in brackets when there is one. */
export function pickerRowText(m: Municipality, subDistrict: boolean): string {
  return (subDistrict ? 'ต.' : '') + (m.municipal_name ?? '') + orgSuffix(m);
}

export interface PickerRow {
  record: Municipality;
  /** Its position in the picker's whole list. */
  index: number;
  /** The first shown record, or one whose district differs from the one shown before it. */
  startsGroup: boolean;
}

/**
 * The rows the picker shows for a filter (exact substring of `municipal_name`), in the order received;
 * groups are worked out on the shown rows, so a district in two runs gets two headers.
 */
export function pickerRows(list: readonly Municipality[], filter: string): PickerRow[] {
  const rows: PickerRow[] = [];
  list.forEach((record, index) => {
    if (filter !== '' && !(record.municipal_name ?? '').includes(filter)) return;
    const before = rows.at(-1)?.record;
    rows.push({ record, index, startsGroup: !before || before.district_id !== record.district_id });
  });
  return rows;
}

const SUB_DISTRICT_ORG = 'องค์การบริหารส่วนตำบล';

/** The tab title of a sub-district organisation. */
export function subDistrictTabTitle(m: Municipality): string {
  const name = m.municipal_name ?? '';
  const word = name.includes(SUB_DISTRICT_ORG) ? '' : SUB_DISTRICT_ORG + '\n';
  return word + (present(m.org_name) ? m.org_name : name);
}

/** What the sub-district field shows once a record is chosen. */
export function subDistrictFieldText(m: Municipality): string {
  return 'ต.' + (m.municipal_name ?? '') + orgSuffix(m) + '  อ.' + (m.district_name ?? '');
}

/**
 * The document's address: the record's path under the backend's origin. Whatever the path holds
 * ("@other.example/x.pdf", "//other.example/x.pdf", a full address), an address that would leave
 * that origin is none.
 */
export function documentAddress(pdfUrl: unknown, base: string = AppConfig.basedUrl): string | null {
  if (typeof pdfUrl !== 'string' || pdfUrl.trim() === '') return null;
  let origin: URL;
  try {
    origin = new URL(base);
  } catch {
    return null;
  }
  if (origin.protocol !== 'https:' && origin.protocol !== 'http:') return null;
  const path = pdfUrl.trim();
  let address: URL;
  try {
    address = new URL(base.replace(/\/+$/, '') + (path.startsWith('/') ? '' : '/') + path);
  } catch {
    return null;
  }
  if (address.origin !== origin.origin || address.username || address.password) return null;
  return address.href;
}
