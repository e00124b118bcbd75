import { CommonActions } from '@react-navigation/native';

import { backToSearch } from '@/features/purchase/backToSearch';
import { getTranslatedKey } from '@/i18n';
import { contactFromApi, type ApiContact } from '@/services/servicesIndex';
import { AppStateActions } from '@/state/appState';
import { FormsStateActions } from '@/state/forms';
import { RequestsStateActions } from '@/state/requests';
import type { Booking, Contact } from '@/types';
import { phoneNumbers } from '@/utils/phoneNumbers';

import { bookingChangedActions } from '../bookingChange';
import { errorCodeOf, toErrorDisplay } from '../errorDisplay';
import type { ContactScreenParams } from '@/navigation/paramLists';

export type { ContactScreenParams };

/** The driver fields a contact is made of; anything else a form or a payload holds is left out. */
export type ContactFields = {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
};

export type ContactRecord = ContactFields & { id: ''; isMain: false; checkSimilar: boolean };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const contactFieldsOf = (values: Partial<Record<keyof ContactFields, unknown>>) => ({
  title: textOf(values.title),
  firstName: textOf(values.firstName),
  lastName: textOf(values.lastName),
  email: textOf(values.email),
  phone: textOf(values.phone),
});

/** The contact sent when one is created or added to a booking. */
export const contactRecordOf = (
  values: Partial<Record<keyof ContactFields, unknown>>,
  checkSimilar: boolean,
): ContactRecord => ({ id: '', isMain: false, ...contactFieldsOf(values), checkSimilar });

/** The number in international form, "" when it cannot be read as one. */
const internationalPhone = (phone: string): string => {
  if (!phone) return '';
  try {
    return phoneNumbers().parsePhoneNumberFromString(phone)?.formatInternational() ?? '';
  } catch {
    return '';
  }
};

type SimilarAnswer = { contact?: ApiContact; fields?: unknown };

const dataOf = (error: unknown): SimilarAnswer =>
  ((error as { data?: SimilarAnswer } | null)?.data ?? {}) as SimilarAnswer;

/**
 * The two contacts the popup compares. Both forms are emptied first: the new contact is made of
 * the driver fields of what was sent only, so that nothing of an earlier attempt (its matching
 * fields, a flag of the request) is merged into this one.
 */
function similarContactActions(sent: unknown, error: unknown): unknown[] {
  const { contact, fields } = dataOf(error);
  const newOne = contactFieldsOf((sent ?? {}) as Record<string, unknown>);
  return [
    FormsStateActions.resetForm('similarContact'),
    FormsStateActions.changeProperties('similarContact', {
      ...newOne,
      phone: internationalPhone(newOne.phone),
      fields: Array.isArray(fields) ? fields.filter((field) => typeof field === 'string') : [],
    }),
    FormsStateActions.resetForm('updateContact'),
    FormsStateActions.changeProperties('updateContact', contact ? contactFromApi(contact) : {}),
    AppStateActions.showPopup('similarContacts'),
  ];
}

const existingIdOf = (error: unknown) => dataOf(error).contact?.id;

export const postContactSuccessActions = (answer: unknown): unknown[] => [
  FormsStateActions.changeProperty('purchaseCanal', 'contactId', (answer as Contact).id),
  backToSearch(),
];

/**
 * A contact refused on creation: a similar one opens the comparison, the same one is taken
 * instead; any other refusal stays on the request, where the form shows it.
 */
export const postContactFailureActions = (error: unknown, payload: unknown): unknown[] => {
  const code = errorCodeOf(error);
  if (code === 'SimilarContact' && dataOf(error).contact) {
    return [
      RequestsStateActions.resetRequestError('postContact'),
      ...similarContactActions(payload, error),
    ];
  }
  if (code === 'SameContact' && dataOf(error).contact) {
    return [
      RequestsStateActions.resetRequestError('postContact'),
      FormsStateActions.changeProperty('purchaseCanal', 'contactId', existingIdOf(error)),
      backToSearch(),
    ];
  }
  return [];
};

export const addBookingContactSuccessActions = (answer: unknown): unknown[] => [
  AppStateActions.hidePopup(),
  ...bookingChangedActions(answer),
];

const changeBookingContact = (contactId: unknown, returnToken: string) =>
  RequestsStateActions.startRequest(
    'changeBookingContact',
    { contactId, returnToken },
    bookingChangedActions,
  );

/**
 * A contact refused for a booking: a similar one opens the comparison, the same one is put on the
 * booking instead; any other refusal is shown.
 */
export const addBookingContactFailureActions = (error: unknown, payload: unknown): unknown[] => {
  const { contact, returnToken } = (payload ?? {}) as { contact?: unknown; returnToken?: string };
  const code = errorCodeOf(error);
  if (code === 'SimilarContact' && dataOf(error).contact) {
    return similarContactActions(contact, error);
  }
  if (code === 'SameContact' && dataOf(error).contact) {
    return [
      RequestsStateActions.resetRequestError('postContact'),
      changeBookingContact(existingIdOf(error), returnToken ?? ''),
    ];
  }
  return toErrorDisplay(error);
};

export const postSimilarContactSuccessActions = (answer: unknown): unknown[] => [
  FormsStateActions.changeProperty('purchaseCanal', 'contactId', (answer as Contact).id),
  backToSearch(),
  AppStateActions.hidePopup(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:postSimilarContactSucceedTitle'),
    message: getTranslatedKey('alert:postSimilarContactSucceedMessage'),
    type: 'success',
  }),
];

/** Keeps the two contacts: the new one is sent again, without looking for a similar one. */
export function keepBothRequest(similar: Record<string, unknown>, booking: Booking | undefined) {
  const contact = contactRecordOf(similar, false);
  if (booking) {
    return RequestsStateActions.startRequest(
      'addBookingContact',
      { contact, returnToken: booking.returnToken },
      addBookingContactSuccessActions,
      toErrorDisplay,
      false,
    );
  }
  return RequestsStateActions.startRequest(
    'postContact',
    contact,
    postSimilarContactSuccessActions,
    postContactFailureActions,
    false,
  );
}

/**
 * Once the old contact holds the new details: on a booking it becomes the booking's driver, which
 * needs the update to have gone through; on the search it becomes the search's driver.
 */
export const updateSimilarContactSuccessActions =
  (booking: Booking | undefined, existingId: number | string) =>
  (answer: unknown): unknown[] => {
    const done = [
      AppStateActions.hidePopup(),
      AppStateActions.addAlert({
        title: getTranslatedKey('alert:updateSimilarContactSucceedTitle'),
        message: getTranslatedKey('alert:updateSimilarContactSucceedMessage'),
        type: 'success',
      }),
    ];
    if (booking) return [...done, changeBookingContact(existingId, booking.returnToken)];
    return [
      RequestsStateActions.startRequest('getMobileAccount'),
      FormsStateActions.changeProperty('purchaseCanal', 'contactId', (answer as Contact).id),
      backToSearch(),
      ...done,
    ];
  };

/** Replaces the old contact by the new details; without the old one's id there is nothing to replace. */
export function replaceRequest(
  existing: Record<string, unknown>,
  similar: Record<string, unknown>,
  booking: Booking | undefined,
) {
  const id = existing.id;
  if (typeof id !== 'number' && (typeof id !== 'string' || id === '')) return null;
  return RequestsStateActions.startRequest(
    'updateContact',
    { id, ...contactFieldsOf(similar) },
    updateSimilarContactSuccessActions(booking, id),
  );
}

export const updateContactSuccessActions = (): unknown[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  CommonActions.goBack(),
  AppStateActions.addAlert({
    title: getTranslatedKey('alert:updateContactSucceedTitle'),
    message: getTranslatedKey('alert:updateContactSucceedMessage'),
    type: 'success',
  }),
];

export const removeContactSuccessActions = (): unknown[] => [
  RequestsStateActions.startRequest('getMobileAccount'),
  AppStateActions.hidePopup(),
  CommonActions.goBack(),
];
