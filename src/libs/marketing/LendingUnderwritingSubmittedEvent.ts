import { type Corridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A line-of-credit application was submitted for underwriting. */
export class LendingUnderwritingSubmittedEvent extends CustomerMilestoneEvent<Corridor | null> {}
