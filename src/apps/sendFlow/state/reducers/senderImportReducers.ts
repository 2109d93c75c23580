/** Importing the sender's details from a data vendor. */
export const senderImportReducers = {};
