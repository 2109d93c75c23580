import { makeVar } from '@apollo/client';

import { type DepositTransactionActivityData } from './activityData';

/** A deposit the wallet holds back until the customer gives more details. */
export type SidelinedDeposit = DepositTransactionActivityData;

/**
 * The held-back deposit of the shown account, if any: the activity feed finds it and the feature
 * well offers to settle it, so the two share it here rather than through props.
 */
export const sidelinedDepositVar = makeVar<SidelinedDeposit | null>(null);
