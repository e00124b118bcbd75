import type * as Qs from 'qs';

let encoder: typeof Qs | undefined;

/**
 * A form body ("card[exp_month]=12&..."): nested records with bracketed keys, keys and values
 * percent-encoded. The encoder and the helpers it brings are required on the first payment form
 * sent rather than imported, so that they do not run at start.
 */
export function encodeForm(record: Record<string, unknown>): string {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  encoder ??= require('qs') as typeof Qs;
  return encoder.stringify(record);
}
