/** The status colours a kit tag is drawn in. */
export const TagType = {
  BENEFIT: 'benefit',
  INFO: 'info',
  INFO_DARK: 'infoDark',
  WARNING: 'warning',
  ERROR: 'error',
  SUCCESS: 'success',
  SUCCESS_LIGHT: 'successLight',
  SUCCESS_DARK: 'successDark',
  SUBDUED: 'subdued',
} as const;

export type TagType = (typeof TagType)[keyof typeof TagType];
