/** Transfers, and recipients with their latest transfer. */
export const transferResolvers = {};
