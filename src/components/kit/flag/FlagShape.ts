/** The outline a kit flag is drawn in. */
export const FlagShape = {
  CIRCLE: 'circle',
  RECT: 'rect',
} as const;

export type FlagShape = (typeof FlagShape)[keyof typeof FlagShape];
