/** How one add-to-wallet attempt stands; the numbers map back to their names. */
export enum ExecutionStatus {
  /** No attempt yet. */
  notStarted = 0,
  /** An attempt is running. */
  pending = 1,
  /** The card was added; the payload is there. */
  succeeded = 2,
  failed = 3,
  /** The customer closed the wallet's sheet. */
  canceled = 4,
  /** The phone's wallet must be set up first. */
  walletSetupNeeded = 5,
  /** No phone wallet can take the card. */
  unavailable = 6,
}

/** `ExecutionStatus` under the name other features know it by. */
export { ExecutionStatus as IAPExecutionStatus };
