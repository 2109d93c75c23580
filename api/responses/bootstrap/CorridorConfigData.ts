import { Money } from '@kesmar/datatypes';

import { mapWithValuesOf, property, Serializable } from '@libs/serializable';
import { decimalText } from '@libs/serializable/decimalText';

/**
 * The corridor's reasons for sending, its rate tiers and its cash-pickup locations. The calculator
 * shows tiered rates only when the threshold and both rates are present.
 */
export class CorridorConfigData extends Serializable.withFields({
  /** Reason code to its display message, in the server's order. */
  reasonsForSending: property('reasons_for_sending', mapWithValuesOf(String)).defaultsTo(
    () => new Map(),
  ),
  /** The reason code chosen in advance. */
  defaultReasonForSending: property<string>('default_reason_for_sending'),
  /** The send amount at which the rate tier changes. */
  sendAmountThreshold: property('send_amount_threshold', Money),
  sendAmountRateBelowThreshold: property('send_amount_rate_below_threshold', decimalText),
  /** For amounts at or above the threshold. */
  sendAmountRateAboveThreshold: property('send_amount_rate_above_threshold', decimalText),
  cashPickupLocations: property<readonly unknown[]>('cash_pickup_locations'),
}) {}
