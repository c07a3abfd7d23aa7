/*
 * Checks that reading an answer gives usable fields whatever the body holds. One reader, built
 * from a row schema, serves most cases: each body goes through it and the rows that come out are
 * compared. The last cases cover a custom rule and a very long text.
 */
import {
  answer,
  key,
  listOf,
  maybe,
  numOrText,
  optionalListOf,
  readBy,
  record,
  text,
  texts,
} from '@/data/schema';

/**
 * Only `id` can cost a row its place; `zones` falls back to an empty list, so `{ id: 1 }` reads as
 * `{ id: 1, zones: [] }`.
 */
const row = record({
  id: key,
  name: text,
  code: numOrText,
  zones: texts,
  extra: maybe(record({ file: text })),
});
const read = answer({ data_list: listOf(row), first: optionalListOf(row) });

describe('answer schemas', () => {
  it.each([
    [
      'a null row and a row without its key are dropped',
      { data_list: [null, { name: 'x' }, { id: 1 }] },
      [{ id: 1, zones: [] }],
    ],
    [
      'fields of the wrong type count as empty, other fields stay',
      { data_list: [{ id: '7', name: { th: 'x' }, code: [1], zones: 'a$b', extra: 'f', more: 1 }] },
      [{ id: '7', zones: [], more: 1 }],
    ],
    [
      'entries of a text list that are not text are dropped',
      { data_list: [{ id: 2, zones: ['a', null, 3, 'b'] }] },
      [{ id: 2, zones: ['a', 'b'] }],
    ],
    ['a payload that is not a list is empty', { data_list: { 0: { id: 1 } } }, []],
    ['a missing payload is empty', {}, []],
  ])('%s', (_name, body, rows) => {
    // A field of the wrong type stays as a key holding undefined; the JSON round trip removes such
    // keys.
    const out = read(body).data_list.map((r) => JSON.parse(JSON.stringify(r)));
    expect(out).toEqual(rows);
  });

  it('an optional list tells "no list" from an empty one', () => {
    expect(read({ first: [] }).first).toEqual([]);
    expect(read({ first: 'x' }).first).toBeUndefined();
    expect(read({}).first).toBeUndefined();
  });

  it('a body that is not an object reads as all fields empty', () => {
    expect(read(null).data_list).toEqual([]);
    // A list passes as an object without `data_list`, while null takes the prepared empty record.
    expect(read([1, 2]).data_list).toEqual([]);
  });

  it('a field read by a rule of its own: the rule sees the value, and a missing field as absent', () => {
    const count = answer({ n: readBy((v) => (Array.isArray(v) ? v.length : -1)) });
    expect([count({ n: [1, 2] }).n, count({ n: 'x' }).n, count({}).n, count(null).n]).toEqual([
      2, -1, -1, -1,
    ]);
  });

  it('a long text stays whole', () => {
    const long = 'ก'.repeat(100_000);
    expect(read({ data_list: [{ id: 1, name: long }] }).data_list[0].name).toBe(long);
  });
});
