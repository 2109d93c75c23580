/** The Plaid bank link of fast bank pay-in. */
export const plaidReducers = {};
