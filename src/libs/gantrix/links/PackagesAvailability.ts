/** Which destination packages the server offers: the live ones, or the ones in testing too. */
export const PackagesAvailability = {
  LIVE_ONLY: 'LIVE',
  INCLUDE_TESTING: 'TESTING,LIVE',
} as const;

export type PackagesAvailability = (typeof PackagesAvailability)[keyof typeof PackagesAvailability];
