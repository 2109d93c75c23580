/** The colours of the app's icon, one per status. */
export const IconVariant = {
  SUCCESS: 'success',
  BENEFIT: 'benefit',
  INFO: 'info',
  WARNING: 'warning',
  DANGER: 'danger',
  DEFAULT: 'default',
  SUBDUED: 'subdued',
} as const;

export type IconVariant = (typeof IconVariant)[keyof typeof IconVariant];
