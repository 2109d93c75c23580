import { type Amount, Country, Cross, Currency, Money } from '@kesmar/datatypes';

import { TaxDisplayItem } from '@api/models';
import { type PaymentMethod } from '@api/models/payment';
import { PackageNameDescriptor, type Purpose } from '@api/requests';
import {
  arrayOf,
  type Deserializer,
  deserialize,
  type ModelClass,
  property,
  Serializable,
} from '@libs/serializable';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { ApplicablePromotionInfo } from './ApplicablePromotionInfo';
import { ExchangeRateInfo } from './ExchangeRateInfo';
import { FeeInfo } from './FeeInfo';
import { hasFreeTransactionPromotionApplied } from './hasFreeTransactionPromotionApplied';
import { SendAmountAdjustmentInfo } from './SendAmountAdjustmentInfo';

/** A price quote for one package and payment method of a conduit. */
export class PricingEstimate extends Serializable.withFields({
  /** Paid in: the cross's source. */
  baseCurrency: property('base_currency', Currency),
  /** Paid out: the cross's target. */
  quoteCurrency: property('quote_currency', Currency),
  /** Also the locale source for formatting the estimate's amounts. */
  sourceCountry: property('source_country', Country),
  targetCountry: property('target_country', Country),
  /** The package (product type) priced. */
  packageName: property('package_name', PackageNameDescriptor),
  paymentMethod: property<PaymentMethod>('payment_method'),
  sendAmount: property('send_amount', Money),
  adjustedSendAmount: property('adjusted_send_amount', Money),
  receiveAmount: property('receive_amount', Money),
  receiveAmountBeforeAdjustment: property('receive_amount_before_adjustment', Money),
  receiveAmountAdjustment: property('receive_amount_adjustment', Money),
  totalChargeAmount: property('total_charge_amount', Money),
  applicablePromotionInfo: property('applicable_promotion_info', ApplicablePromotionInfo),
  feeInfo: property('fee_info', FeeInfo),
  exchangeRateInfo: property('exchange_rate_info', ExchangeRateInfo),
  sendAmountAdjustmentInfo: property('send_amount_adjustment_info', SendAmountAdjustmentInfo),
  taxDisplay: property('tax_display', arrayOf(TaxDisplayItem)),
  /** Carried with Brazilian estimates. */
  braVetValue: property<Amount>('bra_vet_value'),
  /** Echoed from the request. */
  purpose: property<Purpose>(),
  /** Passed on to the send flow and to analytics. */
  quoteId: property<string>('quote_id'),
  /** Never read: `cross` is always worked out from the two currencies. */
  _cross: property<Cross>(),
}) {
  static override readonly deserializer: Deserializer<typeof PricingEstimate> =
    deserializePricingEstimate;

  /** A new cross of base and quote currency; estimates are told apart by it and `packageName`. */
  get cross(): Cross | undefined {
    if (!this.baseCurrency || !this.quoteCurrency) return undefined;
    return new Cross(this.baseCurrency, this.quoteCurrency);
  }

  hasPromoRate(): boolean {
    return this.exchangeRateInfo?.ratePromotion != null;
  }

  hasFreeTransactionPromotionApplied(): boolean {
    return hasFreeTransactionPromotionApplied(this.applicablePromotionInfo);
  }
}

function hasPackageName(wire: object): boolean {
  const { package_name: packageName } = wire as { package_name?: unknown };
  return packageName !== undefined && packageName !== null && packageName !== '';
}

/**
 * Reads an estimate; the custom deserialiser of fields that hold one. An estimate without a
 * package name cannot be matched to a package, but everything else in it still holds, so it is
 * reported and read anyway.
 */
export function deserializePricingEstimate<C extends ModelClass<PricingEstimate>>(
  cls: C,
  value: unknown,
): InstanceType<C> | null | undefined {
  if (value === null || value === undefined) return value;
  if (typeof value === 'object' && !hasPackageName(value)) {
    trackers.notify(
      {
        name: 'MissingPackageName',
        message:
          "Missing packageName on a PricingEstimate. It shouldn't be happening but there is no immediate action needed, this is handled.",
      },
      { severity: 'warning', metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
    );
  }
  return deserialize(cls, value, true);
}
