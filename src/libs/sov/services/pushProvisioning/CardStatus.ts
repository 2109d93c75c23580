/** The card's state in the phone's wallet. */
export const CardStatus = {
  /** No answer yet, or the check failed. */
  notDetermined: 'notDetermined',
  /** The card is not in the wallet. */
  notPresented: 'notPresented',
  /** The card is in the wallet but not active. */
  notActivated: 'notActivated',
  activated: 'activated',
  suspended: 'suspended',
} as const;

export type CardStatus = (typeof CardStatus)[keyof typeof CardStatus];
