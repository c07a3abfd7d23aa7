// What the screens read from an answer, checked once where the answer comes in. Every field has a
// fallback, so reading never throws: a field of the wrong type counts as empty, a record that does
// not fit its list is dropped, and a payload that is not a list is an empty list.
//
// The few checks the answers need, written out here: a schema library brings a hundred kilobytes of
// checks that no answer uses.

type Outcome<T> = { fits: true; value: T } | { fits: false };
const NO_FIT: Outcome<never> = { fits: false };
const fit = <T>(value: T): Outcome<T> => ({ fits: true, value });

/** A schema of one field or record. */
export interface Schema<T = unknown> {
  /** What the value gives, or that it does not fit. */
  check(value: unknown): Outcome<T>;
  /** What a record holds for the field when its answer lacks it; without it the record does not fit. */
  readonly absent?: () => T;
}

/** A field that a record may lack (it is then left out of the record). */
interface OptionalSchema<T> extends Schema<T | undefined> {
  readonly optional: true;
}

/** What a schema gives. */
export type Read<S extends Schema> = S extends Schema<infer T> ? T : never;

type Entries = Record<string, Schema>;
type OptionalKeys<E extends Entries> = {
  [K in keyof E]: E[K] extends OptionalSchema<unknown> ? K : never;
}[keyof E];
type Flat<T> = { [K in keyof T]: T[K] };
/** A record of the named fields, other fields kept as they came. */
type RecordOf<E extends Entries> = Flat<
  { [K in Exclude<keyof E, OptionalKeys<E>>]: Read<E[K]> } & { [K in OptionalKeys<E>]?: Read<E[K]> }
> & { [key: string]: unknown };

const typed = <T>(test: (x: unknown) => x is T): Schema<T> => ({
  check: (x) => (test(x) ? fit(x) : NO_FIT),
});
const isString = (x: unknown): x is string => typeof x === 'string';
const isNumber = (x: unknown): x is number => typeof x === 'number' && !Number.isNaN(x);
const isBoolean = (x: unknown): x is boolean => typeof x === 'boolean';
const isKey = (x: unknown): x is number | string => isNumber(x) || isString(x);

/** Anything that does not fit is absent. */
function orAbsent<T>(schema: Schema<T>): OptionalSchema<T> {
  return {
    optional: true,
    check: (x) => {
      if (x === undefined) return fit(undefined);
      const r = schema.check(x);
      return r.fits ? r : fit(undefined);
    },
  };
}

/** Text; anything else is absent. */
export const text = orAbsent(typed(isString));
/** A number; anything else is absent. */
export const num = orAbsent(typed(isNumber));
/** A flag; anything else is absent. */
export const flag = orAbsent(typed(isBoolean));
/** Number or text, passed on as received (ids, codes, years). */
export const numOrText = orAbsent(typed(isKey));

/** A key that a record cannot do without: a record lacking it does not fit. */
export const key = typed(isKey);
export const requiredText = typed(isString);

// Never copied over from an answer.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function readRecord<E extends Entries>(entries: E, input: unknown, lists: boolean): Outcome<RecordOf<E>> {
  // An answer's body may be a list by mistake: it then reads as an object without the fields.
  if (typeof input !== 'object' || input === null || (!lists && Array.isArray(input))) return NO_FIT;
  const from = input as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const name of Object.keys(entries)) {
    const schema = entries[name];
    if (name in from) {
      const r = schema.check(from[name]);
      if (!r.fits) return NO_FIT;
      out[name] = r.value;
    } else if (schema.absent) out[name] = schema.absent();
    else if (!(schema as Partial<OptionalSchema<unknown>>).optional) return NO_FIT;
  }
  for (const name of Object.keys(from)) {
    if (!(name in entries) && !UNSAFE_KEYS.has(name)) out[name] = from[name];
  }
  return fit(out as RecordOf<E>);
}

/** A record (an object, not a list): the named fields checked, other fields kept as they came. */
export function record<E extends Entries>(entries: E): Schema<RecordOf<E>> {
  return { check: (x) => readRecord(entries, x, false) };
}

function fitting<T>(item: Schema<T>, rows: unknown[]): T[] {
  const out: T[] = [];
  for (const row of rows) {
    const r = item.check(row);
    if (r.fits) out.push(r.value);
  }
  return out;
}

/** A list of the records that fit; anything but a list is empty. */
export function listOf<T>(item: Schema<T>): Schema<T[]> {
  return {
    check: (x) => fit(Array.isArray(x) ? fitting(item, x) : []),
    absent: () => [],
  };
}

/** A list of texts; entries that are not text are dropped. */
export const texts = listOf(typed(isString));

/** A list of anything but a list's own rows: each row is read later by the rule of its kind. */
export const anyRows = listOf<unknown>({ check: fit });

/** A field read by a rule of its own (one that never throws), where a schema cannot say it. */
export function readBy<T>(rule: (value: unknown) => T): Schema<T> {
  // A missing field is read by the rule too, as absent.
  return { check: (x) => fit(rule(x)), absent: () => rule(undefined) };
}

/** Like `listOf`, but anything but a list is absent: for answers where a missing list means "not loaded". */
export function optionalListOf<T>(item: Schema<T>): OptionalSchema<T[]> {
  return orAbsent<T[]>({ check: (x) => (Array.isArray(x) ? fit(fitting(item, x)) : NO_FIT) });
}

/** One record, or absent when it does not fit. */
export function maybe<T>(item: Schema<T>): OptionalSchema<T> {
  return orAbsent(item);
}

/** Reads a whole answer by the schema of its top-level fields; never throws. */
export type AnswerReader<T> = (body: unknown) => T;

/**
 * The reader of an answer's fields, handed to the data module's requests:
 * `MainApi.get('select_party', {}, answer({ data_list: optionalListOf(party) }))`.
 */
export function answer<E extends Entries>(entries: E): AnswerReader<RecordOf<E>> {
  const empty = readRecord(entries, {}, true);
  if (!empty.fits) throw new Error('An answer schema needs a fallback for every field');
  return (body) => {
    const r = readRecord(entries, body, true);
    return r.fits ? r.value : { ...empty.value };
  };
}

/** The reader of an answer whose success alone counts: no field of it is read. */
export const successOnly = answer({});

/** Reads one value by a schema, or gives `otherwise` when it does not fit. */
export function readAs<S extends Schema, O>(schema: S, value: unknown, otherwise: O): Read<S> | O {
  const r = schema.check(value);
  return r.fits ? (r.value as Read<S>) : otherwise;
}
