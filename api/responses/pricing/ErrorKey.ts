/** Server error keys of the pricing paths. */
export const ErrorKey = {
  /** An amount the server refuses to price (out of range); callers may safely ignore it. */
  InvalidAmount: 'INVALID_AMOUNT',
} as const;

export type ErrorKey = (typeof ErrorKey)[keyof typeof ErrorKey];
