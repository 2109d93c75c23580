/** The well's colour, and its icons' colour. */
export const FeatureWellVariant = {
  INFO: 'info',
  WARNING: 'warning',
  DANGER: 'danger',
  SUCCESS: 'success',
  SUBDUED: 'subdued',
  BENEFIT: 'benefit',
  DEFAULT: 'default',
} as const;

export type FeatureWellVariant = (typeof FeatureWellVariant)[keyof typeof FeatureWellVariant];
