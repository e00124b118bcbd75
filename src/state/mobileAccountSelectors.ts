/*
 * Derives payment methods by type and land-line contacts from the client profile. The three
 * selectors share one input, the profile object, so they filter again only when the reducer has
 * produced a new one. This leans on the slice keeping the profile's identity when nothing changes.
 */
import { createSelector } from 'reselect';

import type { Contact, PaymentMethod } from '@/types';
import { PaymentMethodEnum } from '@/utils/paymentMethods';
import { phoneNumbers } from '@/utils/phoneNumbers';

import type { MobileAccountState } from './mobileAccount';

// Only signed-in screens read these: they stay out of the start with the selector library.

type WithAccount = { mobileAccount: MobileAccountState };

const selectClientProfile = (state: WithAccount) => state.mobileAccount.clientProfile;

/**
 * A shared constant, so that readers get the same array for as long as there is no profile.
 */
const NO_PAYMENT_METHODS: readonly PaymentMethod[] = Object.freeze([]);
const NO_CONTACTS: readonly Contact[] = Object.freeze([]);

export const selectStripePaymentMethods = createSelector([selectClientProfile], (profile) =>
  profile
    ? (profile.paymentMethods ?? []).filter((method) => method.type === PaymentMethodEnum.card)
    : NO_PAYMENT_METHODS,
);

export const selectTotalPaymentMethods = createSelector([selectClientProfile], (profile) =>
  profile
    ? (profile.paymentMethods ?? []).filter((method) => method.type === PaymentMethodEnum.total)
    : NO_PAYMENT_METHODS,
);

/** A number the phone library cannot parse or type counts as a land line. */
export function isMobileNumber(phone: string | null | undefined): boolean {
  if (!phone) return false;
  const type = phoneNumbers().parsePhoneNumberFromString(phone)?.getType();
  // Some numbering plans do not tell mobile from fixed numbers; those count as mobile.
  return type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';
}

/**
 * A contact without a phone number is kept too, since `isMobileNumber` answers false for it.
 */
export const selectLandLineContact = createSelector([selectClientProfile], (profile) =>
  profile
    ? (profile.contacts ?? []).filter((contact) => !isMobileNumber(contact.phone))
    : NO_CONTACTS,
);
