import { bookingModificationErrorKey, thirdPartyKey } from './builtKeys';
import { getTranslatedKey } from './lookup';
import i18n from './setup';

/** The fields of an error record that its message depends on. */
export type ErrorRecordLike = {
  code?: string | number | null;
  errors?: readonly ({ code?: string | number | null } | null | undefined)[] | null;
};

const hasCode = (code: string | number | null | undefined): code is string | number =>
  code !== undefined && code !== null && code !== '';

/**
 * The message keys of an error record, most specific first: the code with the code of its first
 * sub-error, the code alone, then the default message.
 */
export const errorMessageKeys = (
  error: ErrorRecordLike | null | undefined,
  keyPrefix = 'error',
): string[] => {
  const keys: string[] = [];
  const code = error?.code;
  if (hasCode(code)) {
    const subCode = error?.errors?.[0]?.code;
    if (hasCode(subCode)) {
      keys.push(`errors:${keyPrefix}${code}${subCode}`);
    }
    keys.push(`errors:${keyPrefix}${code}`);
    // A failure known only by its HTTP status reads the text of its class of status.
    const statusClass = /^HTTP_([45])\d\d$/.exec(String(code));
    if (statusClass) keys.push(`errors:${keyPrefix}HTTP_${statusClass[1]}xx`);
  }
  keys.push('errors:defaultErrorMessage');
  return keys;
};

/** The message the error display shows for a failed request. */
export const getErrorMessage = (
  error: ErrorRecordLike | null | undefined,
  keyPrefix = 'error',
): string => getTranslatedKey(errorMessageKeys(error, keyPrefix));

/** The caller's title, else the default one. */
export const getErrorTitle = (title?: string | null): string =>
  title || getTranslatedKey('errors:defaultErrorTitle');

/**
 * The sign-in error message, filled from the error record ({{delay}} of a suspended account).
 * The record's fields are handed over as placeholder values only: a back-end field named like one
 * of the lookup's options ("lng", "ns", "count"...) must not change the lookup itself.
 */
export const getSignInErrorMessage = (error: ErrorRecordLike & Record<string, unknown>): string =>
  getTranslatedKey(`errors:error${error.code ?? ''}`, { replace: { ...error } });

/** The message of a validation or field-error code. */
export const getValidationMessage = (code: string): string =>
  getTranslatedKey(`validation_errors:${code}`);

/** The card-payment sheet's cancellation code: the customer chose to stop, nothing is shown. */
export const PAYMENT_SHEET_CANCELED = 'Canceled';

/**
 * The title of a failed payment sheet or wallet payment (shown with an empty message), or null for
 * a cancellation.
 */
export const getPaymentSheetErrorTitle = (code: string): string | null =>
  code === PAYMENT_SHEET_CANCELED ? null : getTranslatedKey(`errors:stripePayment${code}`);

/** The message of a failed payment intent or payment confirmation. */
export const getPaymentErrorMessage = (code: string | number | null | undefined): string =>
  getTranslatedKey(code === 'BookingExpired' ? 'errors:errorBookingExpired' : 'errors:error500');

/** The alert of a refused fuel-card payment: the gateway's code when it has a text, else the generic message. */
export const getTotalPaymentAlertTexts = (
  code?: string | number | null,
): { title: string; message: string } => ({
  title: getTranslatedKey('errors:errorNotFoundPaymentService'),
  message: getTranslatedKey(
    hasCode(code)
      ? [`errors:error${code}`, 'errors:paymentWithTotalImpossible']
      : 'errors:paymentWithTotalImpossible',
  ),
});

/**
 * Title and message of a refused booking modification. A zone run by a partner operator may word
 * them its own way; the message then falls back to the screen's text and the general one. A code
 * that none of them words shows the default message rather than its key.
 */
export const getBookingModificationErrorTexts = (
  partnerCode: string | null | undefined,
  code?: string | number | null,
): { title: string; message: string } => {
  const partner = partnerCode ? [partnerCode] : [];
  const title = getTranslatedKey([
    ...partner.map((p) => thirdPartyKey(p, 'defaultErrorTitle')),
    'errors:defaultErrorTitle',
  ]);
  const coded = hasCode(code)
    ? [
        ...partner.map((p) => thirdPartyKey(p, String(code))),
        bookingModificationErrorKey(code),
        `errors:error${code}`,
      ]
    : [];
  // Looked up even when nothing words it, so that the back-office hears of the missing text.
  const codedMessage = coded.length > 0 ? getTranslatedKey(coded) : '';
  const message = coded.some((key) => i18n.exists(key))
    ? codedMessage
    : getTranslatedKey([
        ...partner.map((p) => thirdPartyKey(p, 'defaultErrorMessage')),
        'errors:defaultErrorMessage',
      ]);
  return { title, message };
};
