/*
 * Covers the amount, text and phone helpers with tables of inputs and exact results. The helpers
 * differ on input they cannot read, and the tables fix that difference: fixedFloat gives the text
 * "NaN", getNumber gives 0, and the phone helpers hand the text back. Absent amounts are not
 * unreadable ones, since fixedFloat shows null as "0.00".
 */
import { fixedFloat, formatPhone, phoneToApi, getNumber, isEmpty, ucfirst } from '@/utils/format';

describe('fixedFloat', () => {
  it.each([
    [null, '0.00'],
    [undefined, '0.00'],
    [12, '12.00'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
    ['7', '7.00'],
    // Binary floats put these just under the tie; the digits a person reads must win.
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [2.675, '2.68'],
    [1.255, '1.26'],
    // Ties go away from zero on both sides.
    [-1.005, '-1.01'],
    [-2.5, '-2.50'],
    [0.125, '0.13'],
    // Carries run through the nines into a new digit.
    [999.995, '1000.00'],
    [9.999, '10.00'],
    // Exponent forms of the number's text.
    [1e-7, '0.00'],
    [1.5e21, '1500000000000000000000.00'],
    // A value that rounds to zero carries no sign.
    [-0.001, '0.00'],
    [-0, '0.00'],
    ['-0.00', '0.00'],
    // Amounts that need no rounding read the same whichever way they are written.
    ['007.50', '7.50'],
    ['-3', '-3.00'],
    [9999999999999.99, '9999999999999.99'],
    ['12345678901234.5', '12345678901234.50'],
    [0.1 + 0.2, '0.30'],
    ['12.50 €', '12.50'],
    ['abc', 'NaN'],
    [Number.NaN, 'NaN'],
  ])('fixedFloat(%p) is %p', (value, expected) => {
    expect(fixedFloat(value)).toBe(expected);
  });

  // Whether the decimals are dropped depends on the rounded amount, not on the input: 4.999 and
  // 5.001 both round to 5.00 and show as "5", while 12.5 keeps both places as "12.50".
  it.each([
    [12, '12'],
    [12.5, '12.50'],
    [null, '0'],
    [4.999, '5'],
    [5.001, '5'],
  ])('with zero decimals dropped, %p gives %p', (value, expected) => {
    expect(fixedFloat(value, true)).toBe(expected);
  });

  // With zero places the result has no decimal point, and a tie still goes away from zero, so -2.5
  // becomes "-3". At three places 1.0005 is a tie too and gives "1.001".
  it.each([
    [1.0005, 3, '1.001'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [1.23456, 4, '1.2346'],
  ])('rounds %p to %p digits as %p', (value, digits, expected) => {
    expect(fixedFloat(value, false, digits)).toBe(expected);
  });
});

describe('getNumber', () => {
  it.each([
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['', 0],
    [Number.NaN, 0],
    [{}, 0],
    ['3', 3],
    [' 4.5 ', 4.5],
    [7, 7],
    [-2, -2],
  ])('getNumber(%p) is %p', (value, expected) => {
    // toBe compares with Object.is, so a NaN or a negative zero would not pass for the expected 0.
    expect(getNumber(value)).toBe(expected);
  });
});

// The flag decides what happens after the first letter: "hELLO" becomes "Hello" with it and
// "HELLO" without it.
describe('ucfirst', () => {
  it.each([
    ['', true, ''],
    [null, true, ''],
    [undefined, false, ''],
    ['hELLO', true, 'Hello'],
    ['hELLO', false, 'HELLO'],
    ['éCOLE', true, 'École'],
  ])('ucfirst(%p, %p) is %p', (text, lowerRest, expected) => {
    expect(ucfirst(text, lowerRest)).toBe(expected);
  });
});

// The presence of a key counts, not its value, so { a: undefined } is not empty.
describe('isEmpty', () => {
  it.each([
    [{}, true],
    [null, true],
    [{ a: undefined }, false],
    [{ a: 1 }, false],
  ])('isEmpty(%p) is %p', (record, expected) => {
    expect(isEmpty(record)).toBe(expected);
  });
});

describe('formatPhone', () => {
  // The trunk zero stays in the form shown while typing but is absent from the national and
  // international forms.
  it('reads a French national number with its trunk zero', () => {
    expect(formatPhone('0612345678', 'FR')).toEqual({
      national: '612345678',
      international: '+33612345678',
      asYouType: '06 12 34 56 78',
      code: 'FR',
    });
  });

  // The "+32" prefix wins over the country passed in, so the returned code is BE although the
  // caller said FR.
  it('lets an international number name its own country', () => {
    const phone = formatPhone('+32470123456', 'FR');
    expect(phone.code).toBe('BE');
    expect(phone.international).toBe('+32470123456');
    expect(phone.national).toBe('470123456');
  });

  it('formats a partial number as it is being typed', () => {
    expect(formatPhone('0612', 'FR').asYouType).toBe('06 12');
  });

  // ZZ is not a country the phone library supports, so even digits come back untouched, and the
  // returned code is still the one the caller gave.
  it.each([
    ['abc', 'FR'],
    ['', 'FR'],
    ['12', 'ZZ'],
  ])('echoes %p unread and keeps the country %p', (text, country) => {
    expect(formatPhone(text, country)).toEqual({
      national: text,
      international: text,
      asYouType: text,
      code: country,
    });
  });
});

// No country is passed here, so a number without a prefix is read as French. Text that is no valid
// number loses only its outer blanks: " 12ab " is sent as "12ab", and "0600" gets no +33.
describe('phoneToApi', () => {
  it.each([
    ['the form it is shown in', '+33 6 12 34 56 78', '+33612345678'],
    ['E.164 already', '+33612345678', '+33612345678'],
    ['a national number, read for France', '06 12 34 56 78', '+33612345678'],
    ['another country, in its own form', '+32 470 12 34 56', '+32470123456'],
    ['outer blanks', '  +33612345678 ', '+33612345678'],
    ['an unreadable text, as typed', ' 12ab ', '12ab'],
    ['a number too short to be one, as typed', '0600', '0600'],
    ['an empty text', '', ''],
    ['nothing', null, ''],
  ])('sends %s in one form', (_case, phone, sent) => {
    expect(phoneToApi(phone)).toBe(sent);
  });
});
