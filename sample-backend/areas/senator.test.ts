/*
 * Tests the senator answers through the registry, without HTTP. Importing ./senator registers the
 * handlers; call then builds a complete request, and data adds defaults for the six fields that
 * get_data demands. The persons are generated, so the tests compare answers with each other and
 * check the fixed quotas.
 */
import { findHandler, type ActionRequest } from '../registry';
import './senator';

type Body = {
  code: number;
  data: Record<string, unknown>[];
  group: { group_count: number }[];
  titles: Record<string, unknown>;
};

/**
 * With multipart false the form stays filled and the content type alone changes, so a refusal can
 * come from the header only.
 */
function call(action: string, form: Record<string, string>, multipart = true): Body {
  const handler = findHandler('senator', action);
  if (!handler) throw new Error('no handler ' + action);
  return handler({
    family: 'senator',
    action,
    method: 'POST',
    query: new URLSearchParams(),
    subPath: null,
    headers: {
      host: 'example.test',
      'content-type': multipart ? 'multipart/form-data; boundary=x' : 'text/plain',
    },
    form,
    variant: null,
    fixture: () => undefined,
  } as ActionRequest) as Body;
}

/**
 * The defaults mean no filter, level 0 and the first page; f is spread last and overrides them.
 */
const data = (f: Partial<Record<string, string>>) =>
  call('get_data', {
    group_id: 'null',
    province_id: '',
    amphur_id: '',
    status_pass: '0',
    page_no: '1',
    page_size: '100',
    ...f,
  });

describe('senator stand-in', () => {
  it('refuses a body that is not a multipart form, or one that lacks a field', () => {
    expect(call('get_list_group', { group_type: 'group' }, false).code).toBe(400);
    expect(call('get_data', { group_id: 'null' }).code).toBe(400);
  });

  it('"null" and "" both mean no filter; the nationwide counts add up to the group list', () => {
    const groups = call('get_list_group', { group_type: 'group' }).data;
    expect(groups).toHaveLength(20);
    // The counts cover the whole selection, not just the page of 100 rows.
    const nationwide = data({}).group.map((g) => g.group_count);
    expect(nationwide).toEqual(groups.map((g) => g.group_count));
    expect(data({ province_id: 'null', amphur_id: 'null' }).group).toEqual(data({}).group);
    expect(nationwide.reduce((a, b) => a + b)).toBeGreaterThan(5000);
  });

  it('levels narrow down: ten senators and five reserves per group, counts within an area', () => {
    // Both quotas hold only if each group has at least 15 persons chosen at province level.
    expect(data({ status_pass: '3' }).group.every((g) => g.group_count === 10)).toBe(true);
    expect(data({ status_pass: '4' }).group.every((g) => g.group_count === 5)).toBe(true);
    const district = data({ province_id: '50', amphur_id: '5001' });
    expect(district.titles).toMatchObject({ province_name: 'เชียงใหม่', amphur_name: 'เมืองเชียงใหม่' });
    // The page size must exceed the number of matches, or the row count would fall short of
    // group_count. Group id 2 sits at index 1.
    const rows = data({ group_id: '2', province_id: '50', amphur_id: '5001', page_size: '6000' }).data;
    expect(rows.length).toBe(district.group[1].group_count);
    expect(rows.every((r) => r.amphur_name === 'เมืองเชียงใหม่')).toBe(true);
    expect(data({ status_pass: '2' }).titles).toMatchObject({ province_id: null, amphur_id: '' });
  });
});
