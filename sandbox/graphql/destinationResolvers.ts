/** Destinations by id and their branch-code configurations. */
export const destinationResolvers = {};
