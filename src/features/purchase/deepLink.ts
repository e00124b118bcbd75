import { readDateTime } from '@/utils/dateTime';

// A date-time as ISO 8601 writes it: a day, "T", a time, optional seconds and fraction, and an
// optional offset. A link is written by someone else: anything looser is refused, not guessed at.
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** The link's date-time as it came when it is a real ISO 8601 one, else null. */
export function linkDateTime(value: unknown): string | null {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return null;
  return readDateTime(value) ? value : null;
}

/** The catalogue spot of exactly that code, letter case included; null for any other. */
export function linkSpot<S extends { code: string }>(spots: readonly S[], code: unknown): S | null {
  if (typeof code !== 'string') return null;
  return spots.find((spot) => spot.code === code) ?? null;
}

export type { SearchLinkParams } from '@/navigation/paramLists';
