/** What the confirmation step did with the customer's AutoPay. */
export const PlenraAutopayAction = {
  /** AutoPay was off and was turned on. */
  SIGNUP: 'SIGNUP',
  /** AutoPay stays on with a new amount or card. */
  UPDATE: 'UPDATE',
  /** AutoPay was turned off. */
  UNENROLL: 'UNENROLL',
} as const;

export type PlenraAutopayAction = (typeof PlenraAutopayAction)[keyof typeof PlenraAutopayAction];
