import { type Big, parseAmount, toAmountText } from '@kesmar/datatypes';

import { custom } from './WireType';

/**
 * Rates and tier bounds travel as decimal texts and stay texts in the app, so that no binary
 * float ever rounds them. A text is kept exactly as sent (equivalence compares texts); a number,
 * which JSON has already made a float, is written out in its shortest exact form.
 */
export const decimalText = custom<string>(
  (text) => text,
  (wire) => {
    if (typeof wire === 'number') return toAmountText(wire);
    return typeof wire === 'string' && parseAmount(wire) ? wire : undefined;
  },
  'decimal text, kept as sent',
);

/** Ascending by exact value; texts that are no number go last, in their order. */
export function compareDecimalTexts(
  first: string | null | undefined,
  second: string | null | undefined,
): number {
  const a: Big | undefined = parseAmount(first);
  const b: Big | undefined = parseAmount(second);
  if (a && b) return a.cmp(b);
  if (a) return -1;
  return b ? 1 : 0;
}
