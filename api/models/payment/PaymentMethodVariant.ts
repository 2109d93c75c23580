/** The speed a pay-in method is offered at; only bank payments come in an accelerated form. */
export const PaymentMethodVariant = {
  DEFAULT: 'DEFAULT',
  ACCELERATED: 'ACCELERATED',
} as const;

export type PaymentMethodVariant = (typeof PaymentMethodVariant)[keyof typeof PaymentMethodVariant];
