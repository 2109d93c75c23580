/** What the post-submit screen shows now; each value is its own name. */
export const PostSubmitDisplayState = {
  LOADING_PHASE_ONE: 'LOADING_PHASE_ONE',
  LOADING_PHASE_TWO: 'LOADING_PHASE_TWO',
  LOADING_PHASE_THREE: 'LOADING_PHASE_THREE',
  AUTHENTICATED_PAYMENT: 'AUTHENTICATED_PAYMENT',
  HARDFAIL: 'HARDFAIL',
  ON_HOLD: 'ON_HOLD',
  SUCCESS: 'SUCCESS',
  AWAITING_FUNDS: 'AWAITING_FUNDS',
  PAYMENT_ERROR_REACTIVE_FAILURE: 'PAYMENT_ERROR_REACTIVE_FAILURE',
  BANK_LINKING_IN_PROGRESS: 'BANK_LINKING_IN_PROGRESS',
} as const;

export type PostSubmitDisplayState =
  (typeof PostSubmitDisplayState)[keyof typeof PostSubmitDisplayState];
