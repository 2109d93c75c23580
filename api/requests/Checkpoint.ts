/** The checkpoints of the server's risk verifications, valued with their path segments. */
export const Checkpoint = {
  LENDING_KYC: 'lending_kyc',
  LENDING_WATCHLIST: 'watchlist',
  PRE_SENDER_DETAILS: 'pre_sender_details',
  RECIPIENT_SELECTED: 'recipient_selected',
  SEND_AMOUNT: 'send_amount',
  SEND_AMOUNT_POST: 'send_amount_post',
  TRANSACTION_SUBMIT: 'transaction_submit',
  PRE_SUBMIT_VERIFICATIONS: 'pre_submit_verifications',
} as const;

export type Checkpoint = (typeof Checkpoint)[keyof typeof Checkpoint];
