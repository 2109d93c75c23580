/** Where the AutoPay cash-back banner sits. */
export const BannerType = {
  /** Tucked under the element below it, on the amount choice and the confirmation. */
  ATTACHED: 'ATTACHED',
  /** The membership home's call to action. */
  CTA: 'CTA',
  /** A free-standing banner. */
  BANNER: 'BANNER',
} as const;

export type BannerType = (typeof BannerType)[keyof typeof BannerType];
