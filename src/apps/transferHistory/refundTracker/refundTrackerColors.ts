/** The tracker's own surfaces, which the design system's palette does not hold. */
export const refundTrackerColors = {
  /** Brand green 3: the good news of the credit banner and of "Nice!". */
  brandGreen3: '#d7f5e1',
  /** The round buttons' discs and the waiting banner. */
  lightGrey: '#f0f0f0',
  /** A round button while pressed. */
  pressedGrey: '#f3f4f7',
} as const;
