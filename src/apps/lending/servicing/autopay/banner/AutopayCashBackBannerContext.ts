/** The context the banner's events carry. */
export const AutopayCashBackBannerContext = {
  SELECTION_FORM: 'SELECTION_FORM',
  HOME: 'HOME',
} as const;

export type AutopayCashBackBannerContext =
  (typeof AutopayCashBackBannerContext)[keyof typeof AutopayCashBackBannerContext];
