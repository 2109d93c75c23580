/** The kit icon's sizes. */
export const IconSize = {
  X_SMALL: 'xSmall',
  SMALL: 'small',
  MEDIUM: 'medium',
  STANDARD: 'standard',
  LARGE: 'large',
  X_LARGE: 'xLarge',
} as const;

/**
 * The union of the six strings, so a key added above widens it.
 */
export type IconSize = (typeof IconSize)[keyof typeof IconSize];
