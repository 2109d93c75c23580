import { type LimitsQueryData } from '@libs/gantrix';

/** One entry of the wallet's deposit limits, as `LimitsDocument` answers it; money as decimal text. */
export type DepositLimits = NonNullable<LimitsQueryData['wallet']>['limits'][number];

/** What an entry holds for each window: deposited so far (`transactionAmount`) or its `limits`. */
export type DepositLimitWindows = DepositLimits['transactionAmount'];
