import Big from 'big.js';

export { Big };

/** An amount as the apps hold it: a number or a numeric text such as "10.00". */
export type Amount = number | string;

/**
 * The exact decimal value of an amount, or undefined when it is not a finite number or a numeric
 * text. A number is read through its shortest text form, so 0.1 is exactly one tenth.
 */
export function parseAmount(amount: unknown): Big | undefined {
  if (typeof amount === 'number' && !Number.isFinite(amount)) return undefined;
  if (typeof amount !== 'number' && typeof amount !== 'string') return undefined;
  try {
    return new Big(amount);
  } catch {
    return undefined;
  }
}

/** The amount in plain decimal notation (never an exponent), or undefined when it is not one. */
export function toAmountText(amount: unknown): string | undefined {
  return parseAmount(amount)?.toFixed();
}
