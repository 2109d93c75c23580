/** How the customer pays: payment profiles and methods, typed details, wallet payments, card checks and the prelink partner. */
export const payInReducers = {};
