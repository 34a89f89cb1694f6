// The pieces that reply records are made of. A record insists only on the structure that a page
// relies on: an odd value in a field that is merely shown must not cost its row or its list.
import * as v from 'valibot';

const textOrNumber = v.union([v.string(), v.number()]);

/** A text that must be there; a number counts as its digits. */
export const text = v.pipe(textOrNumber, v.transform(String));

/** A field that is only shown or passed on: whatever is neither text nor number reads as "". */
export const shown = v.fallback(text, '');

/** As `shown`, for a field whose absence means something else than the empty text. */
export const optionalText = v.fallback(v.optional(text), undefined);

/** An id that keeps the type the backend gave it, since it goes back in requests. */
export const optionalId = v.fallback(v.optional(textOrNumber), undefined);

/** A point of a chart; null leaves a gap. */
export const reading = v.fallback(
  v.nullable(v.union([v.number(), v.pipe(v.string(), v.decimal(), v.transform(Number))])),
  null,
);

/** A JSON object. Fields that are not named pass unchanged. */
export function record<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    v.unknown(),
    v.check((input) => !Array.isArray(input)),
    v.looseObject(entries),
  );
}

/** An array of which only element 0 counts. */
export function firstOf<const Element extends v.GenericSchema>(element: Element) {
  return v.looseTuple([element]);
}
