/** Flags travel to the frame page as these texts. */
export const BooleanAsString = {
  TRUE: 'true',
  FALSE: 'false',
} as const;

export type BooleanAsString = (typeof BooleanAsString)[keyof typeof BooleanAsString];

export function toBooleanAsString(flag: boolean): BooleanAsString {
  return flag ? BooleanAsString.TRUE : BooleanAsString.FALSE;
}
