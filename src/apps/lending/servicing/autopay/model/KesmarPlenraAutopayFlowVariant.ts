/** Which host runs the autopay flow. */
export enum KesmarPlenraAutopayFlowVariant {
  /** Manage AutoPay from the membership home. */
  STANDARD = 0,
  /** The autopay step of the lending send flow. */
  SEND_FLOW = 1,
  /** The enrol-autopay step after a repayment. */
  REPAYMENTS = 2,
}
