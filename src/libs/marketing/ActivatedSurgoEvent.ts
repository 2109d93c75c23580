import { type SimpleCorridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A wallet customer activated the rewards programme. */
export class ActivatedSurgoEvent extends CustomerMilestoneEvent<SimpleCorridor> {}
