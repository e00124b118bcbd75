import type { ClientProfile, UtilsBusinessField } from '@/types';
import { getBusinessErrors } from '@/utils/businessFields';
import type { ValidationError } from '@/utils/validation';

type Values = Readonly<Record<string, unknown>>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A driver, both spots and both dates; a car is not needed to price a stay. */
export const isPurchaseCanalFormValid = (form: Values): boolean =>
  (isSet(form.contact) || isSet(form.contactId)) &&
  ['fromSpot', 'toSpot', 'startAt', 'endAt'].every((field) => isSet(form[field]));

/** The company's fields of a work trip, user-linked first. */
export const businessFieldsOf = (
  profile: ClientProfile | null | undefined,
): UtilsBusinessField[] => [
  ...(profile?.businessPartner?.userUtilsBusinessFields ?? []),
  ...(profile?.businessPartner?.bookingUtilsBusinessFields ?? []),
];

/**
 * The company's fields of a work trip, checked against both forms (a booking value wins): the
 * errors by field code, or null when they pass or do not apply.
 */
export function businessFieldErrors(
  reason: unknown,
  profile: ClientProfile | null | undefined,
  clientValues: Values,
  bookingValues: Values,
): Record<string, ValidationError> | null {
  const fields = businessFieldsOf(profile);
  if (reason !== 'work' || !profile?.businessPartner || fields.length === 0) return null;
  const errors = getBusinessErrors(fields, { ...clientValues, ...bookingValues });
  return Object.keys(errors).length > 0 ? errors : null;
}
