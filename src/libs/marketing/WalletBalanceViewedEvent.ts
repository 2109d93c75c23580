import { type SimpleCorridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A wallet customer viewed the wallet balance. */
export class WalletBalanceViewedEvent extends CustomerMilestoneEvent<SimpleCorridor> {}
