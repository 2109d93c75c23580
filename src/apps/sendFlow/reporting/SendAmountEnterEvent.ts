import type { DestinationTypeEnum } from '@api/models/destination';
import { BlackboxEvent } from '@libs/reporting';

/** Further user-event-log properties of the amount entry, as plain values. */
export type SendAmountEnterUelProperties = Readonly<
  Record<string, string | number | boolean | null>
>;

/** The customer entered the amount to send, with where and how they entered it. */
export class SendAmountEnterEvent extends BlackboxEvent {
  constructor(
    /** The corridor in its wire form ("USA-MEX"). */
    readonly corridor: string,
    readonly productType: string,
    /** Whether this is the customer's first transfer. */
    readonly isFtt: boolean,
    /** Decimal text of the amount, never a binary number. */
    readonly sendAmount: string,
    /** The currency pair, send currency first ("USD-MXN"). */
    readonly cross: string,
    readonly browserName: string | null,
    readonly language: string,
    readonly devicePlatform: string,
    readonly destinationType: DestinationTypeEnum | null,
    readonly uel: SendAmountEnterUelProperties,
    /** The payment profile type chosen so far, null before one is chosen. */
    readonly paymentInstrument: string | null,
  ) {
    super();
    Object.freeze(this);
  }
}
