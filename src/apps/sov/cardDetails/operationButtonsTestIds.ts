/** The card details' operation buttons. */
export const operationButtonsTestIds = {
  add: 'operation-buttons-add',
  send: 'operation-buttons-send',
} as const;
