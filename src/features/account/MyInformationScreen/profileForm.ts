import type { ClientProfile } from '@/types';
import { isFieldInvalid, type ValidationResult } from '@/utils/validation';

export const PROFILE_FORM = 'updateClientProfile';

/**
 * The fields this screen shows, in the order they are checked. The e-mail belongs to the form
 * too but is changed on its own screen: an address the customer cannot see here must not keep the
 * other fields from being saved.
 */
export const SHOWN_FIELDS = ['firstName', 'lastName', 'phone', 'communicationLocale'] as const;

type Values = Readonly<Record<string, unknown>>;

/** The first error among the fields shown, false when they all pass. */
export const firstShownError = (values: Values): ValidationResult => {
  for (const field of SHOWN_FIELDS) {
    const error = isFieldInvalid(PROFILE_FORM, field, values);
    if (error) return error;
  }
  return false;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The profile as saved: its four editable values taken from the form, empty when left empty. */
export const updatedProfile = (profile: ClientProfile, values: Values): ClientProfile => ({
  ...profile,
  firstName: text(values.firstName),
  lastName: text(values.lastName),
  phoneNumber: text(values.phone),
  communicationLocale: text(values.communicationLocale),
});
