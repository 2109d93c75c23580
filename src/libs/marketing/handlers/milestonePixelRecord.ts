import { type CustomerMilestoneEvent } from '../CustomerMilestoneEvent';
import { type CustomerMilestonePixelRecord } from '../pixels';

/** The pixel record of a lending or wallet milestone: the customer, as the event holds it. */
export function milestonePixelRecord(
  event: CustomerMilestoneEvent<CustomerMilestonePixelRecord['corridor']>,
): CustomerMilestonePixelRecord {
  return { userId: event.userId, corridor: event.corridor, email: event.email, lang: event.lang };
}
