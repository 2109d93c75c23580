/** The Google Pay configuration of a corridor. */
export const googlePayResolvers = {};
