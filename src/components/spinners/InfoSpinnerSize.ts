/** How large the spinner's wheel is drawn. */
export const InfoSpinnerSize = {
  SMALL: 'small',
  LARGE: 'large',
} as const;

export type InfoSpinnerSize = (typeof InfoSpinnerSize)[keyof typeof InfoSpinnerSize];
