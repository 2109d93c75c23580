import { type LocaleOptions } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type ForexRate } from '@api/responses/bootstrap';

import { type RemittanceEstimate } from '../../pricing/estimates';

/** One delivery type's sub-estimate of a segmentation estimate. */
export type PayOutEstimate = RemittanceEstimate['payOutEstimates']['estimates'][number];

/** The pay-out choice a delivery-method list hands back: always the delivery type alone. */
export interface DeliveryMethodPayOut {
  readonly destinationType: DestinationTypeEnum;
}

/** What a delivery-method list is built from. */
export interface DeliveryMethodSelectionContentOptions {
  readonly selectedMethod?: DestinationTypeEnum | null;
  /** The product (delivery speed) in play. */
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  /** The current exchange pair; its `target` is the receive currency. */
  readonly forex: ForexRate;
  readonly localeOptions?: LocaleOptions;
  readonly onSelectPayout: (payOut: DeliveryMethodPayOut) => void;
  /** No row shows its fee when every row would show the same fixed fee. */
  readonly hideFeeWhenAllSame?: boolean;
  /** Leave the alternative delivery types out instead of listing them disabled. */
  readonly filterAlternativeDestinations?: boolean;
  /**
   * A destination is chosen next in the same drawer (the two-screen drawer's first screen): rows
   * may carry arrows and choosing a type leaves the calculator's pay-out method alone.
   */
  readonly isDestinationSelectionMode?: boolean;
  /** The list stands on the classic delivery-method screen rather than on the calculator. */
  readonly isDeliveryMethodScreen?: boolean;
}

/** What one option's row draws from. */
export interface DeliveryOptionDeps {
  readonly destinationType: DestinationTypeEnum;
  /**
   * On the legacy path, whose estimates price no delivery type, the pay-out estimate of the
   * price-merchandising answer for the same selection, once it has arrived.
   */
  readonly payOutEstimate?: PayOutEstimate;
  readonly currentProductType?: string | null;
  readonly currentPaymentMethod?: PaymentMethod | null;
  readonly forex: ForexRate;
  readonly localeOptions?: LocaleOptions;
  /** Every offered delivery type in display order; the same list for every option. */
  readonly destinationTypesByProductRestrictions: readonly DestinationTypeEnum[];
  /** All offered options share one speed claim, so no row shows one of its own. */
  readonly hasSameSpeedClaims: boolean;
}

/** One row of a delivery-method list; a list marks its selected option by identity. */
export interface DeliveryOption {
  readonly deps: DeliveryOptionDeps;
  /** Listed, but cannot be chosen. */
  readonly disabled: boolean;
  readonly displayConfig: { readonly showFeeAmount: boolean };
  /** A destination is chosen next. */
  readonly showArrow: boolean;
}

/** A delivery type offered only in another receive currency, as far as the options read it. */
export interface AlternativeDestinationTypeEntry {
  readonly destinationType: DestinationTypeEnum;
}
