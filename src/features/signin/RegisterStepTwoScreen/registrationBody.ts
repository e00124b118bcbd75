import type { AuthDevice } from '@/session';
import { phoneToApi } from '@/utils/format';

/** The body of an e-mail registration, as the legacy API takes it. */
export type RegistrationBody = {
  firstName: string;
  lastName: string;
  /** Absent when the customer gave none. */
  phoneNumber?: string;
  gender: string;
  email: string;
  plainPassword: string;
  communicationLocale: string;
  isApple: false;
  device: { id: string; brand: string; model: string; systemVersion: string };
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The registration of step two, from its own form and step one's. An emptied phone field holds a
 * blank: that is no number, and none is sent.
 */
export function registrationBody(
  driver: Record<string, unknown>,
  account: Record<string, unknown>,
  locale: string,
  { id, brand, model, systemVersion }: AuthDevice,
): RegistrationBody {
  const phone = phoneToApi(textOf(driver.phoneNumber));
  return {
    firstName: textOf(driver.firstName),
    lastName: textOf(driver.lastName),
    ...(phone ? { phoneNumber: phone } : {}),
    gender: textOf(driver.title),
    email: textOf(account.email),
    plainPassword: textOf(account.password),
    communicationLocale: locale,
    isApple: false,
    device: { id, brand, model, systemVersion },
  };
}
