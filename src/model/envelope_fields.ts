import { Field, absentAsIn, type FieldValues } from './json';

// The API's reply envelope read leniently: `is_success` must be a truth value when present, the other keys
// are read through their text form. Models put their `data` between the head and the paging keys.
const lenientHead = {
  is_success: Field.bool,
  title: Field.text,
  error_code: Field.text,
  message: Field.text,
} as const;

const lenientPaging = {
  total_rows: Field.int,
  page_number: Field.int,
  rows_count: Field.int,
  total_page: Field.int,
} as const;

/*
 * The two lenient families differ on purpose in how they write an absent envelope value back: the
 * catalogue, cart and order replies write null; the auth, account and payment replies keep undefined
 * (the key stays, and a JSON text leaves it out).
 */

/** The lenient head, absent values written back as null. */
export const lenientHeadWritingNull = lenientHead;
/** The lenient paging keys, absent values written back as null. */
export const lenientPagingWritingNull = lenientPaging;
/** The lenient head, absent values kept as undefined. */
export const lenientHeadKeepingUndefined = absentAsIn('undefined', lenientHead);
/** The lenient paging keys, absent values kept as undefined. */
export const lenientPagingKeepingUndefined = absentAsIn('undefined', lenientPaging);

/** A reply of the envelope alone, absent values written back as null. */
export const lenientEnvelopeWritingNull = { ...lenientHeadWritingNull, ...lenientPagingWritingNull } as const;
/** A reply of the envelope alone, absent values kept as undefined. */
export const lenientEnvelopeKeepingUndefined = {
  ...lenientHeadKeepingUndefined,
  ...lenientPagingKeepingUndefined,
} as const;

/** The envelope's fields as a record holds them (the same for both families). */
export type LenientEnvelope = FieldValues<typeof lenientEnvelopeWritingNull>;
