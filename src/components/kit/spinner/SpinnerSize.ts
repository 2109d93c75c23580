/** The kit spinner's named sizes; a number of units draws the custom form instead. */
export const SpinnerSize = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

export type SpinnerSize = (typeof SpinnerSize)[keyof typeof SpinnerSize];
