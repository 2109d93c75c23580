const CVV_LENGTH = 3;

/** The digits of a typed security code, at most three of them. */
export function maskCardCvv(text: string): string {
  return text.replace(/\D/g, '').slice(0, CVV_LENGTH);
}
