/** The kit spinner's colour variants. */
export const SpinnerVariant = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  INVERSE: 'inverse',
} as const;

export type SpinnerVariant = (typeof SpinnerVariant)[keyof typeof SpinnerVariant];
