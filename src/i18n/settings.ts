import type { ImageSourcePropType } from 'react-native';

import {
  CUSTOMER_SERVICE_ITEMS,
  customerServiceFaqLinkKey,
  customerServiceFlagKey,
  customerServiceItemKeys,
  customerServiceTitleKey,
  type CustomerServiceItem,
} from './builtKeys';
import { getTranslatedKey } from './lookup';
import i18n from './setup';

/** The message bar's timing when the resources give none that reads as a number. */
export const MESSAGE_BAR_DEFAULTS = Object.freeze({
  baseDuration: 5000,
  longMessageLength: 100,
  durationForLongerMessage: 9000,
});

export type MessageBarTimings = {
  baseDuration: number;
  longMessageLength: number;
  durationForLongerMessage: number;
};

/** A setting read as a decimal integer from its leading digits; none, or 0, gives the default. */
export const readIntegerSetting = (value: unknown, fallback: number): number => {
  const parsed = typeof value === 'string' ? parseInt(value, 10) : NaN;
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : fallback;
};

/** The message bar's timing in the current language, read afresh at each message. */
export const getMessageBarTimings = (): MessageBarTimings => ({
  baseDuration: readIntegerSetting(
    getTranslatedKey('message_bar:baseDuration'),
    MESSAGE_BAR_DEFAULTS.baseDuration,
  ),
  longMessageLength: readIntegerSetting(
    getTranslatedKey('message_bar:longMessageLength'),
    MESSAGE_BAR_DEFAULTS.longMessageLength,
  ),
  durationForLongerMessage: readIntegerSetting(
    getTranslatedKey('message_bar:durationForLongerMessage'),
    MESSAGE_BAR_DEFAULTS.durationForLongerMessage,
  ),
});

/** How long a message stays: longer for a message above the long-message length. */
export const getMessageDuration = (
  message: string | null | undefined,
  timings = getMessageBarTimings(),
): number =>
  (message ?? '').length > timings.longMessageLength
    ? timings.durationForLongerMessage
    : timings.baseDuration;

export type CustomerServiceCountry = {
  code: string;
  title: string;
  flag: ImageSourcePropType | undefined;
};

/** The countries of the customer-service list: those, among the given codes, that have a title. */
export const getCustomerServiceCountries = (
  countryCodes: readonly string[],
): CustomerServiceCountry[] =>
  countryCodes
    .filter((code) => i18n.exists(customerServiceTitleKey(code)))
    .map((code) => ({
      code,
      title: getTranslatedKey(customerServiceTitleKey(code)),
      flag: getTranslatedKey<ImageSourcePropType | undefined>(customerServiceFlagKey(code)),
    }));

export type CustomerServiceDetails = Record<CustomerServiceItem, string> & {
  /** The country's own FAQ page, or null when the app's FAQ screen serves it. */
  faqLink: string | null;
};

/** A country's customer-service details, each item the country's own or else the default. */
export const getCustomerServiceDetails = (countryCode: string): CustomerServiceDetails => {
  const details = {} as Record<CustomerServiceItem, string>;
  for (const item of CUSTOMER_SERVICE_ITEMS) {
    details[item] = getTranslatedKey(customerServiceItemKeys(countryCode, item));
  }
  const faqLinkKey = customerServiceFaqLinkKey(countryCode);
  return { ...details, faqLink: i18n.exists(faqLinkKey) ? getTranslatedKey(faqLinkKey) : null };
};
