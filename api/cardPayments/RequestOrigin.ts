/** Where a card or bank profile is saved from; sent with the save. */
export const RequestOrigin = {
  /** The send flow's card or bank form. */
  SEND_FLOW: 'SEND_FLOW',
  ACCOUNT_SETTING: 'ACCOUNT_SETTING',
  /** The server-driven payment-details collection. */
  SKEMRA: 'SKEMRA',
  LENDING: 'LENDING',
} as const;

export type RequestOrigin = (typeof RequestOrigin)[keyof typeof RequestOrigin];
