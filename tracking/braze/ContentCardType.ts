/** The kinds of content card the app can draw; Braze's other kinds are never shown. */
export const ContentCardType = {
  CLASSIC: 'Classic',
  CAPTIONED: 'Captioned',
} as const;

export type ContentCardType = (typeof ContentCardType)[keyof typeof ContentCardType];
