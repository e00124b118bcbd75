import * as v from 'valibot';

/**
 * Pieces the record schemas share. A schema checks what its mapper reads and nothing more: an
 * optional or nullable field may be absent or null as the back end sends it, and a field no mapper
 * reads is not looked at.
 */

/** An amount the app writes with two decimals: a number, a decimal text, or null when unpriced. */
export const ApiAmountSchema = v.union([
  v.pipe(v.number(), v.finite()),
  v.pipe(v.string(), v.regex(/^\s*-?\d+(?:\.\d+)?\s*$/)),
  v.null(),
]);

/** A count or a number the app computes with. */
export const finiteNumber = () => v.pipe(v.number(), v.finite());

/** An identifier: the back end sends some as numbers, some as texts. */
export const ApiIdSchema = v.union([finiteNumber(), v.pipe(v.string(), v.nonEmpty())]);

/** An optional field that may also come as null. */
export const nullish = <T extends v.GenericSchema>(schema: T) => v.nullish(schema);
