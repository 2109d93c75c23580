/** The colour family of a standard button. */
export const StandardButtonVariant = {
  /** The main action colour. */
  INFO: 'info',
  SUBDUED: 'subdued',
  /** A destructive action. */
  DANGER: 'danger',
} as const;

export type StandardButtonVariant =
  (typeof StandardButtonVariant)[keyof typeof StandardButtonVariant];
