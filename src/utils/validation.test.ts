/*
 * Exercises the validation helpers through tables of input and expected result, where false means
 * the value passes and an object with a code means it fails. Whole forms go through isFormInvalid,
 * which stops at the first failing field, so a row for a later field must fill in the earlier ones
 * correctly. Single fields go through isFieldInvalid, which runs just the named validator. The two
 * patterns are also tested directly, and company-defined fields are checked against a definition
 * built for each row.
 */
import {
  EMAIL_PATTERN,
  isBusinessFieldInvalid,
  isFieldInvalid,
  isFormInvalid,
  SHORT_ID_PATTERN,
} from '@/utils/validation';

/**
 * The numbers carry a leading + and country code because the validators parse the text alone, with
 * no default country to fall back on.
 */
const FR_MOBILE = '+33612345678';
const FR_FIXED_LINE = '+33142685300';
const US_NUMBER = '+12015550123';
const US_TOLL_FREE = '+18002345678';
const CA_NUMBER = '+14165551234';

const validContact = {
  firstName: 'Léa',
  lastName: 'Martin',
  email: 'lea@example.com',
  phone: FR_MOBILE,
};

describe('isFormInvalid', () => {
  it('reports the first failing field in the form order', () => {
    expect(isFormInvalid('postContact', {})).toEqual({ code: 'firstNameRequired' });
    expect(isFormInvalid('postContact', { firstName: 'Léa' })).toEqual({
      code: 'lastNameRequired',
    });
    // Title is missing here too, but lastName is checked before it.
    expect(isFormInvalid('postRegister', { firstName: 'Léa' })).toEqual({
      code: 'lastNameRequired',
    });
  });

  it('does not run the validators after the first failure', () => {
    // A phone value that would throw if it were read as text is never looked at.
    const values = {
      firstName: '',
      phone: {
        toString: () => {
          throw new Error('read');
        },
      },
    };
    expect(isFormInvalid('postContact', values)).toEqual({ code: 'firstNameRequired' });
  });

  // Some rows sit on a boundary: the empty oldPassword passes because that validator rejects just
  // null and undefined, the color is an object because only presence is checked, and the card
  // numbers have exactly 10 and 16 characters.
  it.each([
    ['postContact', validContact],
    ['updateClientProfile', { ...validContact, communicationLocale: 'fr' }],
    ['importBooking', { shortId: '1AB2C3', email: 'a@b.fr' }],
    ['invoice', { email: 'a@b.fr' }],
    ['purchaseCanal', { travelingNumberTo: 'AF1234' }],
    ['postCar', { brandModel: 'Renault Clio', color: { label: 'Rouge', value: '#ff0000' } }],
    [
      'changePassword',
      { password: 'longenough', oldPassword: '', passwordConfirmation: 'longenough' },
    ],
    ['checkEmail', { email: 'a@b.fr', password: 'longenough', passwordConfirmation: 'longenough' }],
    ['postRegister', { lastName: 'Martin', firstName: 'Léa', title: 'female' }],
    ['changeEmail', { email: 'a@b.fr', emailConfirmation: 'a@b.fr' }],
    ['rewardCard', { type: 'flyingblue', number: '1234567890' }],
    ['rewardCard', { type: 'accor', number: '1234567890123456' }],
  ])('passes a complete %s form', (formName, values) => {
    expect(isFormInvalid(formName, values)).toBe(false);
  });

  // An unknown name yields an empty validator list, so the loop has nothing to run and falls
  // through to false.
  it('passes a form that has no validators', () => {
    expect(isFormInvalid('unknownForm', {})).toBe(false);
  });

  describe('checkEmail', () => {
    // Presence is tested before length, and both before the comparison. The empty and null pairs
    // match each other, yet they stop at passwordRequired; 'abc' has 3 characters, under the
    // minimum of 8, so it stops at passwordLengthInvalid.
    it.each([
      [{ email: 'a@b.fr', password: 'abc', passwordConfirmation: 'abc' }, 'passwordLengthInvalid'],
      [{ email: 'a@b.fr', password: '', passwordConfirmation: '' }, 'passwordRequired'],
      [{ email: 'a@b.fr', password: null, passwordConfirmation: null }, 'passwordRequired'],
      [
        { email: 'a@b.fr', password: 'longenough', passwordConfirmation: 'longenougH' },
        'passwordAndPasswordConfirmationInvalid',
      ],
      [
        { email: 'a@b', password: 'longenough', passwordConfirmation: 'longenough' },
        'EmailNotValid',
      ],
    ])('%p gives %p', (values, code) => {
      expect(isFormInvalid('checkEmail', values)).toEqual({ code });
    });
  });

  describe('changePassword', () => {
    // An empty confirmation is refused for not being present, before it is compared with the
    // password. Null and absent old passwords give the same code.
    it.each([
      [{ password: 'short', oldPassword: 'x', passwordConfirmation: 'short' }, 'PasswordInvalid'],
      [
        { password: 'longenough', oldPassword: null, passwordConfirmation: 'longenough' },
        'OldPasswordRequired',
      ],
      [{ password: 'longenough', passwordConfirmation: 'longenough' }, 'OldPasswordRequired'],
      [
        { password: 'longenough', oldPassword: '', passwordConfirmation: '' },
        'PasswordConfirmationInvalid',
      ],
      [
        { password: 'longenough', oldPassword: '', passwordConfirmation: 'different1' },
        'PasswordConfirmationInvalid',
      ],
    ])('%p gives %p', (values, code) => {
      expect(isFormInvalid('changePassword', values)).toEqual({ code });
    });

    it('counts length in UTF-16 code units', () => {
      // Four emoji are eight code units.
      const password = '😀😀😀😀';
      expect(
        isFormInvalid('changePassword', {
          password,
          oldPassword: '',
          passwordConfirmation: password,
        }),
      ).toBe(false);
    });
  });

  describe('rewardCard', () => {
    // The type 'accor' needs exactly 16 characters and any other type, even undefined, needs 10.
    // The same code covers too long as well as too short: 17 and 11 characters fail like 9. A null
    // number is measured as empty text, length 0.
    it.each([
      ['accor', '1234567890', 'RewardCardNumberTooShortAccor'],
      ['accor', '12345678901234567', 'RewardCardNumberTooShortAccor'],
      ['flyingblue', '123456789', 'RewardCardNumberTooShort'],
      ['flyingblue', '12345678901', 'RewardCardNumberTooShort'],
      ['flyingblue', '', 'RewardCardNumberTooShort'],
      [undefined, null, 'RewardCardNumberTooShort'],
    ])('type %p with number %p gives %p', (type, number, code) => {
      expect(isFormInvalid('rewardCard', { type, number })).toEqual({ code });
    });
  });

  it('asks for a different e-mail confirmation only when it differs', () => {
    expect(isFormInvalid('changeEmail', { email: 'a@b.fr', emailConfirmation: 'b@b.fr' })).toEqual({
      code: 'EmailConfirmationNotValid',
    });
  });
});

describe('phone validators', () => {
  // The phone is spread last so that it replaces the valid one; undefined therefore overrides it
  // too.
  const contactWith = (phone: unknown) => ({ ...validContact, phone });
  const profileWith = (phone: unknown) => ({ ...validContact, phone, communicationLocale: 'fr' });

  // The US toll-free number passes on its country, whatever its type, while the Canadian one
  // passes because its type cannot be told apart from a fixed line. '0612345678' has no country
  // code, so it cannot be parsed and is not valid rather than not mobile.
  it.each([
    [FR_MOBILE, false],
    ['+33 6 12 34 56 78', false],
    [FR_FIXED_LINE, { code: 'PhoneNumberIsNotMobile' }],
    [US_NUMBER, false],
    [US_TOLL_FREE, false],
    [CA_NUMBER, false],
    ['+447400123456', false],
    ['+442079460000', { code: 'PhoneNumberIsNotMobile' }],
    ['0612345678', { code: 'PhoneNotValid' }],
    ['+3361234', { code: 'PhoneNotValid' }],
    ['', { code: 'PhoneNotValid' }],
    [null, { code: 'PhoneNotValid' }],
    [undefined, { code: 'PhoneNotValid' }],
  ])('%p gives %p for a contact and for the profile', (phone, expected) => {
    expect(isFieldInvalid('postContact', 'phone', contactWith(phone))).toEqual(expected);
    // The profile validator first applies a length check that the contact one lacks, yet both must
    // agree on each row.
    expect(isFieldInvalid('updateClientProfile', 'phone', profileWith(phone))).toEqual(expected);
  });
});

describe('isFieldInvalid', () => {
  it('judges one field on the whole form', () => {
    expect(isFieldInvalid('postContact', 'email', { email: 'nope' })).toEqual({
      code: 'EmailNotValid',
    });
    // The empty firstName would fail the whole form, but only the email validator runs.
    expect(isFieldInvalid('postContact', 'email', { email: 'a@b.fr', firstName: '' })).toBe(false);
  });

  // 'toString' exists on every plain object, so the lookup must accept own keys only. Otherwise it
  // would find the inherited function, which has no find method, and throw.
  it.each([
    ['postContact', 'nickname'],
    ['unknownForm', 'email'],
    ['toString', 'email'],
  ])('passes %s.%s, which has no validator', (formName, fieldName) => {
    expect(isFieldInvalid(formName, fieldName, {})).toBe(false);
  });
});

describe('patterns', () => {
  // The last domain part needs at least two letters, which rules out '.c'. A space is allowed in
  // the local part only inside quotes, and the trailing one fails because the pattern is anchored
  // at the end.
  it.each([
    ['john.doe@example.com', true],
    ['"john doe"@example.com', true],
    ['john@[192.168.0.1]', true],
    ['john@example.c', false],
    ['john..doe@example.com', false],
    ['john@example', false],
    ['john doe@example.com', false],
    ['john@example.com ', false],
  ])('the e-mail pattern takes %p: %p', (email, expected) => {
    expect(EMAIL_PATTERN.test(email)).toBe(expected);
  });

  it.each([
    ['1AB2C3', true],
    ['123456', true],
    ['A12345', false],
    ['1ab2c3', false],
    ['1AB2C34', false],
    ['1AB2C', false],
  ])('the short-id pattern takes %p: %p', (shortId, expected) => {
    expect(SHORT_ID_PATTERN.test(shortId)).toBe(expected);
  });
});

describe('isBusinessFieldInvalid', () => {
  // Overrides come last so they win over the optional, pattern-free defaults. The code must stay
  // equal to the key used in the values below.
  const field = (overrides: { isMandatory?: boolean; regex?: string | null } = {}) => ({
    code: 'costCenter',
    isMandatory: false,
    regex: null,
    ...overrides,
  });

  // An empty optional value returns before its pattern is tried. Patterns are not anchored for the
  // caller, so '[0-9]' accepts 'abc1def' on its single digit. The number 123 is turned into text
  // before matching, and an empty regex counts as none.
  it.each([
    [field({ isMandatory: true }), '', { code: 'FieldRequired' }],
    [field({ isMandatory: true }), null, { code: 'FieldRequired' }],
    [field({ isMandatory: true }), 'CC-1', false],
    [field({ regex: '^[0-9]+$' }), '', false],
    [field({ regex: '[0-9]' }), 'abc1def', false],
    [field({ regex: '[0-9]' }), 'abcdef', { code: 'FieldInvalid' }],
    [field({ regex: '^[0-9]{3}$' }), 123, false],
    [field({ regex: '' }), 'anything', false],
  ])('%p with %p gives %p', (definition, value, expected) => {
    expect(isBusinessFieldInvalid(definition, { costCenter: value })).toEqual(expected);
  });

  it('treats a pattern that does not compile as no pattern', () => {
    expect(isBusinessFieldInvalid(field({ regex: '([0-9' }), { costCenter: 'x' })).toBe(false);
    // The mandatory check comes before any pattern is looked up, so a broken pattern does not
    // relax it.
    expect(
      isBusinessFieldInvalid(field({ regex: '([0-9', isMandatory: true }), { costCenter: '' }),
    ).toEqual({ code: 'FieldRequired' });
  });
});
