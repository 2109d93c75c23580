/** The kinds of inline banner, each drawn with its own icon. */
export const BannerVariant = {
  INFO: 'info',
  WARNING: 'warning',
  SECURITY: 'security',
  SPEED: 'speed',
} as const;

export type BannerVariant = (typeof BannerVariant)[keyof typeof BannerVariant];
