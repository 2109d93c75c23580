import { property } from '@libs/serializable';

import { Sender } from './Sender';

/**
 * The sender as edited in forms, with the numbers that only travel to the service. An empty text
 * means the customer declined to give the number; null means no value and no opt-out.
 */
export class CustomerWithPii extends Sender.withFields({
  ssnLast4: property<string>().defaultsTo(null),
  nationalId: property<string>().defaultsTo(null),
  ssnOptOut: property<boolean>().computed(),
  nationalOptOut: property<boolean>().computed(),
}) {
  get ssnOptOut(): boolean {
    return this.ssnLast4 === '';
  }

  get nationalOptOut(): boolean {
    return this.nationalId === '';
  }
}
