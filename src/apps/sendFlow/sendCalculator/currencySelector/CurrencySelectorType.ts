/** Which side of the corridor's cross a currency selector and its drawer change. */
export const CurrencySelectorType = {
  SEND_CURRENCY: 'send-currency',
  RECEIVE_CURRENCY: 'receive-currency',
} as const;

export type CurrencySelectorType = (typeof CurrencySelectorType)[keyof typeof CurrencySelectorType];
