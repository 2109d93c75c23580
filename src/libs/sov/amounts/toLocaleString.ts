/** The decimal bounds the animation-thread formatter honours. */
export interface WorkletAmountFormatOptions {
  readonly minimumFractionDigits?: number;
  readonly maximumFractionDigits?: number;
}

/**
 * `getFormattedAmount` for a value that is already a number, made to run on the animation thread
 * for every frame of the animated balance. `Intl` may be missing there, so the "en-US" grouping
 * and decimals are written out here, and the function captures nothing from outside: each helper
 * it needs lives inside it. Halves round away from zero on the number's shortest decimal form
 * (1.005 gives 1.01), as the platform formatter does. It converts nothing: not-a-number gives
 * "NaN", never "N/A".
 */
export function toLocaleString(amount: number, options?: WorkletAmountFormatOptions): string {
  'worklet';
  const maximumDigits = options?.maximumFractionDigits ?? 2;
  const minimumDigits = options?.minimumFractionDigits ?? Math.min(2, maximumDigits);
  if (Number.isNaN(amount)) return 'NaN';
  if (!Number.isFinite(amount)) return amount < 0 ? '-∞' : '∞';

  const magnitude = Math.abs(amount);
  // The shortest decimal form has an exponent only for very small or very large numbers.
  const plain = String(magnitude).includes('e')
    ? magnitude.toFixed(Math.min(maximumDigits, 100))
    : String(magnitude);
  const pointAt = plain.indexOf('.');
  let integerDigits = pointAt < 0 ? plain : plain.slice(0, pointAt);
  let fractionDigits = pointAt < 0 ? '' : plain.slice(pointAt + 1);

  if (fractionDigits.length > maximumDigits) {
    const roundsUp = fractionDigits.charCodeAt(maximumDigits) >= '5'.charCodeAt(0);
    fractionDigits = fractionDigits.slice(0, maximumDigits);
    if (roundsUp) {
      const digits = (integerDigits + fractionDigits).split('');
      let index = digits.length - 1;
      while (index >= 0 && digits[index] === '9') {
        digits[index] = '0';
        index -= 1;
      }
      if (index < 0) digits.unshift('1');
      else digits[index] = String(Number(digits[index]) + 1);
      const joined = digits.join('');
      integerDigits = joined.slice(0, joined.length - fractionDigits.length);
      fractionDigits = joined.slice(joined.length - fractionDigits.length);
    }
  }
  while (fractionDigits.length > minimumDigits && fractionDigits.endsWith('0')) {
    fractionDigits = fractionDigits.slice(0, -1);
  }
  while (fractionDigits.length < minimumDigits) fractionDigits += '0';

  let grouped = '';
  for (let index = 0; index < integerDigits.length; index += 1) {
    const fromEnd = integerDigits.length - index;
    grouped += integerDigits[index];
    if (fromEnd > 1 && (fromEnd - 1) % 3 === 0) grouped += ',';
  }
  // A negative amount that rounds to zero is written without its sign.
  const sign = amount < 0 && Number(integerDigits + fractionDigits) !== 0 ? '-' : '';
  return fractionDigits === '' ? `${sign}${grouped}` : `${sign}${grouped}.${fractionDigits}`;
}
