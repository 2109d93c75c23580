/**
 * Which way the funds flow moves money: into the wallet from a saved way to pay, or out of it to
 * one. The values are the words the flow's analytics and test ids read.
 */
export const FundsFlowMode = {
  deposit: 'deposit',
  withdrawal: 'withdrawal',
} as const;

export type FundsFlowMode = (typeof FundsFlowMode)[keyof typeof FundsFlowMode];
