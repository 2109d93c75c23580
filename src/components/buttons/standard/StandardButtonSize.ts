/** The row of `buttonSizes` that a standard button is drawn at. */
export const StandardButtonSize = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;

export type StandardButtonSize = (typeof StandardButtonSize)[keyof typeof StandardButtonSize];
