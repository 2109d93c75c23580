/** How much of a standard button is drawn around its label. */
export const ButtonAppearance = {
  /** A solid background. */
  FILLED: 'filled',
  /** A transparent background inside a coloured border. */
  HOLLOW: 'hollow',
  /** The label alone. */
  BLANK: 'blank',
} as const;

export type ButtonAppearance = (typeof ButtonAppearance)[keyof typeof ButtonAppearance];
