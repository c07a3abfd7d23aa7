import * as v from 'valibot';

// What the screens read from an answer, checked once where the answer comes in. Every field has a
// fallback, so reading never throws: a field of the wrong type counts as empty, a record that does
// not fit its list is dropped, and a payload that is not a list is an empty list.

/** A schema of one field or record. */
export type Schema<T = unknown> = v.GenericSchema<unknown, T>;
/** What a schema gives. */
export type Read<S extends v.GenericSchema> = v.InferOutput<S>;

/** Text; anything else is absent. */
export const text = v.fallback(v.optional(v.string()), undefined);
/** A number; anything else is absent. */
export const num = v.fallback(v.optional(v.number()), undefined);
/** A flag; anything else is absent. */
export const flag = v.fallback(v.optional(v.boolean()), undefined);
/** Number or text, passed on as received (ids, codes, years). */
export const numOrText = v.fallback(v.optional(v.union([v.number(), v.string()])), undefined);
/** A list of texts; entries that are not text are dropped. */
export const texts = listOf(v.string());

/** A list of anything but a list's own rows: each row is read later by the rule of its kind. */
export const anyRows = listOf(v.unknown());

/** A field read by a rule of its own (one that never throws), where a schema cannot say it. */
export function readBy<T>(rule: (value: unknown) => T) {
  // A missing field is read by the rule too, as absent.
  return v.fallback(v.pipe(v.unknown(), v.transform(rule)), () => rule(undefined));
}

/** A key that a record cannot do without: a record lacking it does not fit. */
export const key = v.union([v.number(), v.string()]);
export const requiredText = v.string();

const notAList = v.custom<Record<string, unknown>>(
  (x) => typeof x === 'object' && x !== null && !Array.isArray(x),
);

/** A record (an object, not a list): the named fields checked, other fields kept as they came. */
export function record<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notAList, v.looseObject(entries));
}

function keepFitting<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((rows): v.InferOutput<S>[] =>
      rows.flatMap((row) => {
        const r = v.safeParse(item, row);
        return r.success ? [r.output] : [];
      }),
    ),
  );
}

/** A list of the records that fit; anything but a list is empty. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.fallback(keepFitting(item), () => [] as v.InferOutput<S>[]);
}

/** Like `listOf`, but anything but a list is absent: for answers where a missing list means "not loaded". */
export function optionalListOf<S extends v.GenericSchema>(item: S) {
  return v.fallback(v.optional(keepFitting(item)), undefined);
}

/** One record, or absent when it does not fit. */
export function maybe<S extends v.GenericSchema>(item: S) {
  return v.fallback(v.optional(item), undefined);
}

/** Reads a whole answer by the schema of its top-level fields; never throws. */
export type AnswerReader<T> = (body: unknown) => T;

/**
 * The reader of an answer's fields, handed to the data module's requests:
 * `MainApi.get('select_party', {}, answer({ data_list: optionalListOf(party) }))`.
 */
export function answer<E extends v.ObjectEntries>(
  entries: E,
): AnswerReader<v.InferOutput<v.LooseObjectSchema<E, undefined>>> {
  const schema = v.looseObject(entries);
  const empty = v.parse(schema, {});
  return (body) => {
    const r = v.safeParse(schema, body);
    return r.success ? r.output : empty;
  };
}

/** The reader of an answer whose success alone counts: no field of it is read. */
export const successOnly = answer({});

/** Reads one value by a schema, or gives `otherwise` when it does not fit. */
export function readAs<S extends v.GenericSchema, O>(
  schema: S,
  value: unknown,
  otherwise: O,
): v.InferOutput<S> | O {
  const r = v.safeParse(schema, value);
  return r.success ? r.output : otherwise;
}
