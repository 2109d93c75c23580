import { type Corridor } from '@kesmar/datatypes';

import { type CustomerWithPii } from '@api/responses/bootstrap/CustomerWithPii';
import { type Sender } from '@api/responses/bootstrap/Sender';

/** Whom and where the express default is asked for: the sender, or the customer before one exists. */
export interface ExpressDefaultQuery {
  readonly senderOrCustomer: Sender | CustomerWithPii | null | undefined;
  readonly corridor: Corridor | null | undefined;
}

/**
 * Whether the send flow picks the express package for this sender and corridor without asking.
 * No corridor or sender is set up for that: the customer chooses the speed (on the delivery-speed
 * step where the corridor sells economy and express), so the answer is false until one is.
 */
export function shouldDefaultPackageToExpress(_query: ExpressDefaultQuery): boolean {
  return false;
}
