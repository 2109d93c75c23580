/**
 * Runs of 12 to 19 digits standing alone: `\b` is an ASCII word boundary, so a run glued to a
 * letter, a digit or an underscore never matches, and a longer run yields no shorter piece of it.
 */
const CARD_NUMBER_CANDIDATE = /\b[0-9]{12,19}\b/g;

function passesLuhnCheck(digits: string): boolean {
  let total = 0;
  for (let fromRight = 0; fromRight < digits.length; fromRight += 1) {
    const digit = Number(digits[digits.length - 1 - fromRight]);
    const doubled = fromRight % 2 === 1 ? digit * 2 : digit;
    total += doubled > 9 ? doubled - 9 : doubled;
  }
  return total % 10 === 0;
}

/** Whether `text` holds something that looks like a payment-card number. */
export function containsCCNumber(text: string): boolean {
  return Array.from(text.matchAll(CARD_NUMBER_CANDIDATE), ([run]) => run).some(passesLuhnCheck);
}
