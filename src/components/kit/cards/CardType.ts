/** The colour types of a kit card. */
export const CardType = {
  DEFAULT: 'default',
  SUBDUED: 'subdued',
  INFO: 'info',
  WARNING: 'warning',
  ERROR: 'error',
  BENEFIT: 'benefit',
  SUCCESS: 'success',
} as const;

export type CardType = (typeof CardType)[keyof typeof CardType];
