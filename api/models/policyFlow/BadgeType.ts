/** The badges an evidence entry may carry, from its `badges`. */
export const BadgeType = {
  RECOMMENDED: 'recommended',
  FASTEST: 'fastest',
  INSTANT: 'instant',
} as const;

export type BadgeType = (typeof BadgeType)[keyof typeof BadgeType];
