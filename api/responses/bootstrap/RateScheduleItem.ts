import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/** One tier of a rate schedule: the rate for send amounts from `sendingAtLeast` to below `butLessThan`. */
export class RateScheduleItem extends Serializable.withFields({
  sendingAtLeast: property('sending_at_least', decimalText),
  butLessThan: property('but_less_than', decimalText),
  exchangeRate: property('exchange_rate', decimalText),
}) {
  /** The same tier, compared as the texts that were sent. */
  equivalentTo(other: RateScheduleItem): boolean {
    return (
      this.sendingAtLeast === other.sendingAtLeast &&
      this.butLessThan === other.butLessThan &&
      this.exchangeRate === other.exchangeRate
    );
  }
}
