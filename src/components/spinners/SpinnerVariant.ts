/** The spinner's colour; without one it draws in its default colour. */
export const SpinnerVariant = {
  LIGHT: 'lightBlue',
  WHITE: 'white',
  BLACK: 'black',
} as const;

export type SpinnerVariant = (typeof SpinnerVariant)[keyof typeof SpinnerVariant];
