/** Which provider decides the enabled send-amount step: the default one, or one that allows the consolidated calculator only. */
export const SendAmountStepEnablementProviderName = {
  DEFAULT: 'default',
  CONSOLIDATED_CALCULATOR_ONLY: 'consolidated-calculator-only',
} as const;

export type SendAmountStepEnablementProviderName =
  (typeof SendAmountStepEnablementProviderName)[keyof typeof SendAmountStepEnablementProviderName];
