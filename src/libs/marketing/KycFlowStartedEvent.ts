import { type SimpleCorridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A wallet customer started the identity check. */
export class KycFlowStartedEvent extends CustomerMilestoneEvent<SimpleCorridor> {}
