/**
 * Decimal rounding done on the digits of the number's text rather than on binary floats, so that
 * amounts such as 1.005 round the way a person reads them (1.01) instead of the way the nearest
 * double (1.00499999…) would.
 */

// A decimal number at the start of a text, as the back end writes amounts ("12.50", "-3", ".5", "1e3").
const LEADING_DECIMAL = /^\s*([+-]?)(\d+\.?\d*|\.\d+)(?:[eE]([+-]?\d+))?/;

const PLAIN_DECIMAL = /^-?\d{1,15}(?:\.\d{1,15})?$/;

type DecimalParts = { negative: boolean; digits: string; pointAt: number };

/** The decimal literal at the start of the text, or null when the text does not start with one. */
export const leadingDecimal = (text: string): string | null => {
  const match = LEADING_DECIMAL.exec(text);
  return match ? match[0].trim() : null;
};

/**
 * An amount as a number: the decimal at the start of a text, a finite number as it is, and
 * anything unreadable (null, absent, not a number) as 0.
 */
export const readAmount = (value: unknown): number => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : 0;
  }
  if (typeof value === 'string') {
    // Most amounts are plain decimals ("12.50"): parseFloat reads those as the pattern would, and far
    // faster. Anything else (hexadecimal, a unit after the number...) takes the pattern.
    if (PLAIN_DECIMAL.test(value)) {
      return parseFloat(value);
    }
    const literal = leadingDecimal(value);
    const parsed = literal === null ? NaN : Number(literal);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
};

/** Splits a decimal literal into its sign, its digits and the position of the decimal point. */
const toParts = (literal: string): DecimalParts | null => {
  const match = LEADING_DECIMAL.exec(literal);
  if (!match) {
    return null;
  }
  const [, sign, body, exponent] = match;
  const [whole, fraction = ''] = body.split('.');
  return {
    negative: sign === '-',
    digits: `${whole}${fraction}`,
    pointAt: whole.length + (exponent ? parseInt(exponent, 10) : 0),
  };
};

/**
 * Rounds a decimal literal to `decimals` places, ties away from zero, and writes it in fixed
 * notation. Returns null when the literal is not a decimal number.
 */
export const roundDecimalLiteral = (literal: string, decimals: number): string | null => {
  const parts = toParts(literal);
  if (!parts) {
    return null;
  }
  const places = Math.max(0, Math.floor(decimals));
  let { digits, pointAt } = parts;
  // Pad so that the point sits inside the digit string and there is one digit past the kept ones.
  if (pointAt < 1) {
    digits = '0'.repeat(1 - pointAt) + digits;
    pointAt = 1;
  }
  const needed = pointAt + places + 1;
  if (digits.length < needed) {
    digits = digits + '0'.repeat(needed - digits.length);
  }
  const kept = digits.slice(0, pointAt + places);
  const roundUp = digits.charCodeAt(pointAt + places) >= '5'.charCodeAt(0);

  // Add one unit in the last kept place, carrying through the nines.
  const out = kept.split('');
  if (roundUp) {
    let i = out.length - 1;
    while (i >= 0 && out[i] === '9') {
      out[i] = '0';
      i -= 1;
    }
    if (i >= 0) {
      out[i] = String.fromCharCode(out[i].charCodeAt(0) + 1);
    } else {
      out.unshift('1');
      pointAt += 1;
    }
  }
  const whole = out
    .slice(0, pointAt)
    .join('')
    .replace(/^0+(?=\d)/, '');
  const fraction = out.slice(pointAt).join('');
  const isZero = /^0*$/.test(whole + fraction);
  const sign = parts.negative && !isZero ? '-' : '';
  return places > 0 ? `${sign}${whole}.${fraction}` : `${sign}${whole}`;
};
