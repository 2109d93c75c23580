/** The values of `dual_currency_dropdown` in the dual-currency discoverability store. */
export const DualCurrencyDiscoverabilityVariant = Object.freeze({
  CONTROL: 'control',
  TREATMENT1: 't1',
  TREATMENT2: 't2',
} as const);

export type DualCurrencyDiscoverabilityVariant =
  (typeof DualCurrencyDiscoverabilityVariant)[keyof typeof DualCurrencyDiscoverabilityVariant];
