/** The interaction states a kit card is drawn in. */
export const CardState = {
  DEFAULT: 'default',
  HOVER: 'hover',
  PRESSED: 'pressed',
  DISABLED: 'disabled',
} as const;

export type CardState = (typeof CardState)[keyof typeof CardState];
