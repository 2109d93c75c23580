/** The rows of operation buttons: the wallet home's, and the further ones a mode names. */
export const OperationButtonsMode = {
  STANDARD: 'standard',
  /** The wallet home with the visual updates: its More button replaces the header's. */
  ENHANCED: 'enhanced',
  FREELANCER: 'freelancer',
  CARD: 'card',
} as const;

export type OperationButtonsMode = (typeof OperationButtonsMode)[keyof typeof OperationButtonsMode];

/** The buttons the rows can hold; a card-mode button does what its plain namesake does. */
export const OperationButtonKey = {
  ADD: 'add',
  SEND: 'send',
  DEBIT_CARD: 'debitCard',
  MORE: 'more',
  REQUEST: 'request',
  WITHDRAW: 'withdraw',
  DEBIT_CARD_WAITLIST: 'debitCardWaitlist',
  CARD_ADD: 'cardAdd',
  CARD_SEND: 'cardSend',
  CARD_WITHDRAW: 'cardWithdraw',
} as const;

export type OperationButtonKey = (typeof OperationButtonKey)[keyof typeof OperationButtonKey];

/** The buttons of each mode, left to right. */
export const MODE_BUTTONS: Readonly<Record<OperationButtonsMode, readonly OperationButtonKey[]>> = {
  standard: ['add', 'send', 'debitCard'],
  enhanced: ['add', 'send', 'more'],
  freelancer: ['request', 'send', 'withdraw', 'debitCardWaitlist'],
  card: ['cardAdd', 'cardSend', 'cardWithdraw'],
};

export const operationButtonsTestIds = {
  add: 'operation-buttons-add',
  send: 'operation-buttons-send',
  debitCard: 'operation-buttons-debit-card',
  request: 'operation-buttons-request',
  more: 'operation-buttons-more',
  withdraw: 'operation-buttons-withdraw',
  debitCardWaitlist: 'operation-buttons-debit-card-waitlist',
} as const;

export const operationButtonsActionTargets = {
  sendMoneyButton: 'send-money-button',
  loadMoneyButton: 'load-money-button',
  /** The target the withdrawal's entry logs, wherever it sits. */
  withdrawalMoneyButton: 'withdrawal-money-button',
} as const;

/** The `type` a send press carries: which account the money leaves. */
export const analyticsContext = {
  kesmarWallet: 'kesmar-wallet-card-details',
  /** The Israeli salary-card account. */
  rUdiv: 'rudiv-card-details',
} as const;
