/** The sender's details: typed, imported from a data vendor or taken from business onboarding. */
export const senderReducers = {};
