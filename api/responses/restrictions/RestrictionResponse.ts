import { arrayOf, property, Serializable } from '@libs/serializable';

import { Restriction } from './Restriction';
import { RestrictionOutcome } from './RestrictionOutcome';

/** The restrictions the server puts on an action, such as submitting a transfer. */
export class RestrictionResponse extends Serializable.withFields({
  /** Kept as sent: an outcome this app does not know is not a pass. */
  outcome: property<RestrictionOutcome | string>('outcome'),
  restrictions: property('restrictions', arrayOf(Restriction)).defaultsTo(() => []),
}) {
  outcomeIsPass(): boolean {
    return this.outcome === RestrictionOutcome.PASS;
  }
}
