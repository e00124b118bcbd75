import type { UtilsBusinessField } from '@/types';
import { phoneNumbers } from '@/utils/phoneNumbers';

/**
 * Codes a validator can give. Each one is a key of the `validation_errors` translations, which is
 * how screens show it.
 */
export const VALIDATION_CODES = [
  'ShortIdNotValid',
  'EmailNotValid',
  'travelingNumberToRequired',
  'BrandModelRequired',
  'ColorRequired',
  'firstNameRequired',
  'lastNameRequired',
  'PhoneNotValid',
  'PhoneNumberIsNotMobile',
  'communicationLocaleRequired',
  'PasswordInvalid',
  'OldPasswordRequired',
  'PasswordConfirmationInvalid',
  'passwordRequired',
  'passwordLengthInvalid',
  'passwordAndPasswordConfirmationInvalid',
  'titleRequired',
  'EmailConfirmationNotValid',
  'RewardCardNumberTooShortAccor',
  'RewardCardNumberTooShort',
  'FieldRequired',
  'FieldInvalid',
] as const;

export type ValidationCode = (typeof VALIDATION_CODES)[number];

export type ValidationError = { code: ValidationCode };

/** False when the value passes, else the error to show. */
export type ValidationResult = false | ValidationError;

export type FormValues = Readonly<Record<string, unknown>>;

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A booking reference: a digit, then five digits or capital letters. */
export const SHORT_ID_PATTERN = /^[0-9][0-9A-Z]{5}$/;

const MIN_PASSWORD_LENGTH = 8;

/** Neither null, absent nor the empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

const isEmail = (value: unknown): boolean => typeof value === 'string' && EMAIL_PATTERN.test(value);

/** Null and absent are the same "nothing" when two fields are compared. */
const sameValue = (a: unknown, b: unknown): boolean => (a ?? null) === (b ?? null);

const lengthOf = (value: unknown): number =>
  typeof value === 'string' ? value.length : String(value ?? '').length;

/**
 * A number counts as mobile when the library says so, and also when it cannot tell mobile from
 * fixed line: that is the case of every number of the North American plan (the United States,
 * Canada, the Caribbean), which would otherwise never pass.
 */
const isMobileEnough = (type: string | undefined, country: string | undefined): boolean =>
  country === 'US' || type === 'MOBILE' || type === 'FIXED_LINE_OR_MOBILE';

const mobileVerdict = (text: string): ValidationCode | null => {
  const parsed = phoneNumbers().parsePhoneNumberFromString(text);
  if (!parsed || !parsed.isValid()) {
    return 'PhoneNotValid';
  }
  return isMobileEnough(parsed.getType(), parsed.country) ? null : 'PhoneNumberIsNotMobile';
};

/** The contact's phone: required, a valid international mobile number. */
const contactPhoneCode = (value: unknown): ValidationCode | null => {
  if (!isPresent(value) || typeof value !== 'string') {
    return 'PhoneNotValid';
  }
  return mobileVerdict(value);
};

/** The profile's phone: first the library's length rules, then validity and kind. */
const profilePhoneCode = (value: unknown): ValidationCode | null => {
  if (typeof value !== 'string' || !phoneNumbers().isPossiblePhoneNumber(value)) {
    return 'PhoneNotValid';
  }
  return mobileVerdict(value);
};

type FieldValidator = (values: FormValues) => ValidationCode | null;

const required =
  (field: string, code: ValidationCode): FieldValidator =>
  (values) =>
    isPresent(values[field]) ? null : code;

const email =
  (field: string): FieldValidator =>
  (values) =>
    isEmail(values[field]) ? null : 'EmailNotValid';

/** Each form's validators, in the order in which its fields are checked. */
const validators: Readonly<Record<string, readonly (readonly [string, FieldValidator])[]>> = {
  importBooking: [
    [
      'shortId',
      (values) =>
        typeof values.shortId === 'string' && SHORT_ID_PATTERN.test(values.shortId)
          ? null
          : 'ShortIdNotValid',
    ],
    ['email', email('email')],
  ],
  invoice: [['email', email('email')]],
  purchaseCanal: [
    ['travelingNumberTo', required('travelingNumberTo', 'travelingNumberToRequired')],
  ],
  postCar: [
    ['brandModel', required('brandModel', 'BrandModelRequired')],
    ['color', required('color', 'ColorRequired')],
  ],
  postContact: [
    ['firstName', required('firstName', 'firstNameRequired')],
    ['lastName', required('lastName', 'lastNameRequired')],
    ['email', email('email')],
    ['phone', (values) => contactPhoneCode(values.phone)],
  ],
  updateClientProfile: [
    ['firstName', required('firstName', 'firstNameRequired')],
    ['lastName', required('lastName', 'lastNameRequired')],
    ['email', email('email')],
    ['phone', (values) => profilePhoneCode(values.phone)],
    ['communicationLocale', required('communicationLocale', 'communicationLocaleRequired')],
  ],
  changePassword: [
    [
      'password',
      (values) =>
        isPresent(values.password) && lengthOf(values.password) >= MIN_PASSWORD_LENGTH
          ? null
          : 'PasswordInvalid',
    ],
    // The old password may be empty (accounts made from a Google or Apple identity have none the
    // user knows), but the field must have been given.
    [
      'oldPassword',
      (values) =>
        values.oldPassword === null || values.oldPassword === undefined
          ? 'OldPasswordRequired'
          : null,
    ],
    [
      'passwordConfirmation',
      (values) =>
        isPresent(values.passwordConfirmation) &&
        sameValue(values.passwordConfirmation, values.password)
          ? null
          : 'PasswordConfirmationInvalid',
    ],
  ],
  checkEmail: [
    ['email', email('email')],
    [
      'password',
      (values) => {
        if (!isPresent(values.password)) {
          return 'passwordRequired';
        }
        return lengthOf(values.password) < MIN_PASSWORD_LENGTH ? 'passwordLengthInvalid' : null;
      },
    ],
    [
      'passwordConfirmation',
      (values) =>
        sameValue(values.passwordConfirmation, values.password)
          ? null
          : 'passwordAndPasswordConfirmationInvalid',
    ],
  ],
  postRegister: [
    ['lastName', required('lastName', 'lastNameRequired')],
    ['firstName', required('firstName', 'firstNameRequired')],
    ['title', required('title', 'titleRequired')],
  ],
  changeEmail: [
    ['email', email('email')],
    [
      'emailConfirmation',
      (values) =>
        sameValue(values.emailConfirmation, values.email) ? null : 'EmailConfirmationNotValid',
    ],
  ],
  rewardCard: [
    [
      'number',
      (values) => {
        const isAccor = values.type === 'accor';
        const expected = isAccor ? 16 : 10;
        if (lengthOf(values.number) === expected) {
          return null;
        }
        return isAccor ? 'RewardCardNumberTooShortAccor' : 'RewardCardNumberTooShort';
      },
    ],
  ],
};

/** The forms that have validators. */
export const validatedForms: readonly string[] = Object.freeze(Object.keys(validators));

const toResult = (code: ValidationCode | null): ValidationResult => (code ? { code } : false);

const formValidators = (formName: string) =>
  Object.prototype.hasOwnProperty.call(validators, formName) ? validators[formName] : [];

/** The first failing field's error, in the form's field order; false when every field passes. */
export const isFormInvalid = (formName: string, values: FormValues): ValidationResult => {
  for (const [, validate] of formValidators(formName)) {
    const code = validate(values);
    if (code) {
      return { code };
    }
  }
  return false;
};

/** One field's verdict; false when the form or the field has no validator. */
export const isFieldInvalid = (
  formName: string,
  fieldName: string,
  values: FormValues,
): ValidationResult => {
  const entry = formValidators(formName).find(([field]) => field === fieldName);
  return entry ? toResult(entry[1](values)) : false;
};

/**
 * Business patterns come from the back end and are compiled once each. One that does not compile
 * says nothing about the value, so it counts as no pattern rather than blocking the customer.
 */
const compiledPatterns = new Map<string, RegExp | null>();

const businessPattern = (source: string): RegExp | null => {
  if (!compiledPatterns.has(source)) {
    let pattern: RegExp | null;
    try {
      pattern = new RegExp(source);
    } catch {
      pattern = null;
    }
    compiledPatterns.set(source, pattern);
  }
  return compiledPatterns.get(source) ?? null;
};

/** A company-specific field: required when mandatory, and matching its pattern when it has one. */
export const isBusinessFieldInvalid = (
  field: Pick<UtilsBusinessField, 'code' | 'isMandatory' | 'regex'>,
  values: FormValues,
): ValidationResult => {
  const value = values[field.code];
  if (!isPresent(value)) {
    return field.isMandatory ? { code: 'FieldRequired' } : false;
  }
  if (field.regex) {
    const pattern = businessPattern(field.regex);
    if (pattern && !pattern.test(String(value))) {
      return { code: 'FieldInvalid' };
    }
  }
  return false;
};
