import cardValidator from 'card-validator';

/** A fuel card's number is 18 digits, typed as six, a blank and twelve. */
export const FUEL_CARD_NUMBER_LENGTH = 19;

/**
 * The expiry as the customer types it: one or two digits of month, then " / " and up to four
 * digits of year. A lone month digit above 1 cannot start a two-digit month and is padded.
 */
export function formatExpiry(text: string): string {
  const match = /^\D*(\d{1,2})(\D*)(\d{0,4})/.exec(text);
  if (!match) return '';
  const [, month, separator, year] = match;
  if (year !== '') return `${month} / ${year}`;
  if (separator === ' /') return month.slice(0, 1);
  if (month.length === 2 || separator !== '') return `${month} / `;
  if (/^[2-9]$/.test(month)) return `0${month} / `;
  return month;
}

/** The expiry without blanks and slashes, month then year ("12 / 27" gives "1227"). */
export const expiryDigits = (expiry: string): string => expiry.replace(/[\s/\\]/g, '');

/** A card is good up to the last day of its expiry month, in local time. */
export function isExpiryValid(expiry: string, now: Date = new Date()): boolean {
  const [monthText = '', yearText = ''] = expiry.replace(/\s/g, '').split('/');
  if (!/^\d{1,2}$/.test(monthText) || !/^\d+$/.test(yearText)) return false;
  const month = Number(monthText);
  const fullYear =
    yearText.length === 2 ? `${String(now.getFullYear()).slice(0, 2)}${yearText}` : yearText;
  if (month < 1 || month > 12 || fullYear.length !== 4) return false;
  const firstDayAfter = new Date(Number(fullYear), month, 1);
  return now.getTime() < firstDayAfter.getTime();
}

export const isCardNumberValid = (number: string): boolean =>
  number.length === FUEL_CARD_NUMBER_LENGTH && /^\d{6} \d{12}$/.test(number);

/** The card's type as the number's first digits tell, or null. */
export const cardTypeOf = (number: string): string | null =>
  cardValidator.number(number.replace(/\s/g, '')).card?.type ?? null;

/** Digits only, as many as the card type's code has (three or four when the type is unknown). */
export function isCvcValid(cvc: string, type: string | null): boolean {
  if (!/^\d+$/.test(cvc)) return false;
  const sizes = type ? [cardValidator.creditCardType.getTypeInfo(type)?.code.size ?? 3] : [3, 4];
  return cardValidator.cvv(cvc, type === 'american-express' ? [3, 4] : sizes).isValid;
}
