// Municipal and sub-district candidates on the second host: the provinces of a municipality kind with
// its notices, the municipalities of a province, the sub-district organisations of a province. The
// documents themselves are files of the main host (files/candidates/, scripts/make-candidate-documents.mjs).
// Variants (POST /__control with `variant`):
//   local:get_province_list_by_municipal_type "short" (one notice only), "malformed" (notices without
//     title, of the wrong type, null), "nolist" (no `alert`);
//   local:get_municipal_list_by_province "foreign" (document paths that try to leave the host: "@host/…",
//     "//host/…", a full address).
import { registerActions, type ActionRequest } from '../registry';

type Rec = Record<string, unknown>;
const ok = (fields: object) => ({ error_code: 0, error_message: '', ...fields });
const q = (req: ActionRequest, name: string) => req.query.get(name) ?? '';

interface Municipal {
  provincesByType: Record<string, Rec[]>;
  alert: Rec[];
  byTypeAndProvince: Record<string, Rec[]>;
}

const municipal = (req: ActionRequest) => req.fixture('municipal/municipalities') as Municipal;
const subDistricts = (req: ActionRequest) =>
  (req.fixture('municipal/sub_districts') as { byProvince: Record<string, Rec[]> }).byProvince;

function alerts(req: ActionRequest, all: Rec[]): Rec | null {
  switch (req.variant) {
    case 'short':
      return { alert: all.slice(0, 1) };
    case 'malformed':
      return { alert: [{ message: 'ไม่มีหัวเรื่อง' }, { title: 7, message: ['ผิดชนิด'] }, null] };
    case 'nolist':
      return null;
    default:
      return { alert: all };
  }
}

const FOREIGN = ['@other.example/x.pdf', '//other.example/x.pdf', 'https://other.example/x.pdf'];

registerActions('local', {
  get_province_list_by_municipal_type: (req) => {
    const f = municipal(req);
    return ok({ data_list: f.provincesByType[q(req, 'type')] ?? [], ...alerts(req, f.alert) });
  },
  get_municipal_list_by_province: (req) => {
    const list = municipal(req).byTypeAndProvince[`${q(req, 'type')}:${q(req, 'province')}`] ?? [];
    if (req.variant === 'foreign')
      list.forEach((r, i) => {
        if (i < FOREIGN.length) r.pdf_url = FOREIGN[i];
      });
    return ok({ data_list: list });
  },
  get_sub_district_list_by_province: (req) => ok({ data_list: subDistricts(req)[q(req, 'province')] ?? [] }),
});
