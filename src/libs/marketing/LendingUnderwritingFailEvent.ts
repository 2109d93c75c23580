import { type Corridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A line-of-credit application failed underwriting. */
export class LendingUnderwritingFailEvent extends CustomerMilestoneEvent<Corridor | null> {}
