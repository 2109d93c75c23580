/** The measurements an impression holds, by the name they are sent under. */
export const ImpressionMetric = {
  /** From the view's start to its first completed render. */
  TTFL: 'TTFL',
  /** From the view's start to its first interactive render. */
  TTIL: 'TTIL',
  /** How long the script took to boot; only on the impression that measured it. */
  JS_BOOT: 'JS_BOOT',
} as const;

export type ImpressionMetric = (typeof ImpressionMetric)[keyof typeof ImpressionMetric];
