/** The product line a marketing event belongs to; with the event's class it picks the handlers. */
export const MarketingProductType = {
  /** Personal money transfer. */
  CORE: 'core',
  BUSINESS: 'business',
  /** Freelancers and their payment requests. */
  FREELANCER: 'freelancer',
  /** The credit membership and line of credit. */
  LENDING: 'lending',
  /** The wallet. */
  SOV: 'sov',
} as const;

export type MarketingProductType = (typeof MarketingProductType)[keyof typeof MarketingProductType];
