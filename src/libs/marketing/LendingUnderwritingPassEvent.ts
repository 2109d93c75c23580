import { type Corridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A line-of-credit application passed underwriting. */
export class LendingUnderwritingPassEvent extends CustomerMilestoneEvent<Corridor | null> {}
