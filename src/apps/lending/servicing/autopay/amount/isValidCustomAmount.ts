const DECIMAL_TEXT = /^\d+(\.\d{1,2})?$/;

/** Decimal text with at most two decimals, above zero; read as text, never as a binary float. */
export function isValidCustomAmount(text: string): boolean {
  return DECIMAL_TEXT.test(text) && /[1-9]/.test(text);
}
