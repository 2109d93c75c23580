/** The colour variants a tag is drawn in. */
export const TagVariant = {
  INFO: 'info',
  INFO_DARK: 'infoDark',
  SUCCESS: 'success',
  SUBDUED: 'subdued',
  SECONDARY: 'secondary',
  BENEFIT: 'benefit',
  WARNING: 'warning',
} as const;

export type TagVariant = (typeof TagVariant)[keyof typeof TagVariant];
