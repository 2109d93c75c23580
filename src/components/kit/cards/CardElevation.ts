/** Whether a kit card stands off its background or lies flat on it. */
export const CardElevation = {
  RAISED: 'raised',
  FLAT: 'flat',
} as const;

export type CardElevation = (typeof CardElevation)[keyof typeof CardElevation];
