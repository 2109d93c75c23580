/** Where a promotion comes from, as the promotion service names it. */
export const PromotionOriginType = {
  REFERRAL: 'REFERRAL',
  MEMBERSHIP: 'MEMBERSHIP',
} as const;

export type PromotionOriginType = (typeof PromotionOriginType)[keyof typeof PromotionOriginType];
