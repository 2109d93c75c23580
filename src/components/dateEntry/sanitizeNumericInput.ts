const NOT_A_DIGIT = /[^0-9]/g;

/** The text with everything but the digits 0 to 9 taken out. */
export function sanitizeNumericInput(text: string): string {
  return text.replace(NOT_A_DIGIT, '');
}
