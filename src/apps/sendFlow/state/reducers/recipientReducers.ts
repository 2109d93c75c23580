/** Who receives the transfer and how it is paid out: recipient, account, delivery method and location, payout-claim details and a picked contact. */
export const recipientReducers = {};
