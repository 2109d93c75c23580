/** The test ids of the recipients drawer's lists. */
export const sendMoneySelectionTestIds = {
  list: 'send-money-selection',
  recipient: 'send-money-selection-recipient',
  newRecipient: 'send-money-selection-new-recipient',
  ownAccounts: 'send-money-selection-own-accounts',
  ownAccount: 'send-money-selection-own-account',
  newOwnAccount: 'send-money-selection-new-own-account',
  otherCountries: 'send-money-selection-other-countries',
  close: 'send-money-selection-close',
} as const;
