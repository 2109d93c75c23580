/** Whether the spinner's card is drawn light or dark. */
export const InfoSpinnerVariant = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;

export type InfoSpinnerVariant = (typeof InfoSpinnerVariant)[keyof typeof InfoSpinnerVariant];
