import { property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/** One tier of a fee schedule: a fixed fee and a percentage for a band of send amounts. */
export class FeeScheduleItem extends Serializable.withFields({
  sendingAtLeast: property('sending_at_least', decimalText),
  butLessThan: property('but_less_than', decimalText),
  feeAmount: property('fee_amount', decimalText),
  /** A decimal fraction: "0.015" is 1.5 %. */
  percentageFeeDecimalPercent: property('percentage_fee_decimal_percent', decimalText),
}) {
  /** The same tier, compared as the texts that were sent. */
  equivalentTo(other: FeeScheduleItem): boolean {
    return (
      this.sendingAtLeast === other.sendingAtLeast &&
      this.butLessThan === other.butLessThan &&
      this.feeAmount === other.feeAmount &&
      this.percentageFeeDecimalPercent === other.percentageFeeDecimalPercent
    );
  }

  equals(other: FeeScheduleItem): boolean {
    return this.equivalentTo(other);
  }
}
