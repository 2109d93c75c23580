import { type SimpleCorridor } from '@kesmar/datatypes';

import { CustomerMilestoneEvent } from './CustomerMilestoneEvent';

/** A wallet customer ordered a card. */
export class CardOrderEvent extends CustomerMilestoneEvent<SimpleCorridor> {}
