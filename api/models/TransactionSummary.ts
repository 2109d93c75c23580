import { type Amount, Money } from '@kesmar/datatypes';

import { arrayOf, property, Serializable } from '@libs/serializable';

import { PromoInfo } from './PromoInfo';
import { TaxDisplayItem } from './TaxDisplayItem';

/** The priced breakdown of a transfer, as the review screen shows it. */
export class TransactionSummary extends Serializable.withFields({
  destinationFee: property('destination_fee', Money),
  paymentMethodFee: property('payment_method_fee', Money),
  feeDiscount: property('fee_discount', Money),
  otherDiscount: property('other_discount', Money),
  /** Before promotions. */
  baseExchangeRate: property<Amount>('base_exchange_rate'),
  baseExchangeRateHighPrecision: property<Amount>('base_exchange_rate_high_precision'),
  /** The promotional rate, when one applies. */
  promotionalInfo: property('promotional_info', PromoInfo),
  bonusAmount: property('bonus_amount', Money),
  sendAmount: property('send_amount', Money),
  adjustedSendAmount: property('adjusted_send_amount', Money),
  receiveAmount: property('receive_amount', Money),
  receiveAmountAdjustment: property('receive_amount_adjustment', Money),
  receiveAmountBeforeAdjustment: property('receive_amount_before_adjustment', Money),
  /** How much the received amount was rounded up; the review tells the sender when not zero. */
  receiveAmountRoundedBy: property('receive_amount_rounded_by', Money),
  /** What the sender pays in all. */
  totalCost: property('total_cost', Money),
  /** When the money is available. */
  deliveryPromise: property('delivery_promise', Date),
  /** Shown instead of the delivery promise while the destination is down. */
  downtimeDeliveryPromise: property<{ readonly text: string }>('downtime_delivery_promise'),
  /** The server's messages about the summary, as sent. */
  messages: property<unknown>('messages'),
  /** The taxes included in the cost. */
  taxDisplay: property('tax_display', arrayOf(TaxDisplayItem)),
  /** A cost figure disclosed on Brazilian transfers. */
  braVetValue: property<Amount>('bra_vet_value'),
  /** The pricing variant the summary was made for. */
  variantAllocation: property<string>('variant_allocation'),
}) {}
