import { Market } from '@kesmar/datatypes';

import { type TaxMerchandising } from '@api/models/merchandising';
import { isApplePayPaymentMethod, type PaymentMethod } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses/pricing';
import { GateName, isGateOpen } from '@libs/gates';
import { type ApplePayAuthRequest } from '@libs/kesmarPayments';
import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { type RemittanceEstimate } from '../pricing/estimates';
import { calculatePaymentItems } from './calculatePaymentItems';

/** An estimate without the country or currency it is paid in cannot be offered to the sheet. */
export class ApplePayEstimateIncompleteError extends KesmarError {
  constructor() {
    super('ApplePayEstimateIncomplete', 'The estimate has no source country or base currency');
  }
}

/**
 * The Apple Pay authorisation request of an estimate. Cards of the sending country alone are
 * accepted unless the gate opens the sheet to cards of every country; no billing contact is asked.
 */
export function createAuthRequest(
  estimate: PricingEstimate,
  supportedCapabilities: readonly string[],
  supportedNetworks: readonly string[],
  merchantIdentifier: string,
  taxMerchandising?: TaxMerchandising | null,
  segmentationEstimate?: RemittanceEstimate | null,
): ApplePayAuthRequest {
  const { sourceCountry, baseCurrency } = estimate;
  if (!sourceCountry || !baseCurrency) throw new ApplePayEstimateIncompleteError();
  return {
    market: new Market(sourceCountry, baseCurrency),
    supportedCapabilities,
    supportedNetworks,
    supportedCountries: isGateOpen(GateName.APPLEPAY_ALLOW_ALL_COUNTRIES_CARDS)
      ? []
      : [sourceCountry],
    paymentItems: calculatePaymentItems(
      estimate.sendAmount,
      estimate.feeInfo,
      estimate.sendAmountAdjustmentInfo?.sendAmountDiscount,
      estimate.taxDisplay,
      taxMerchandising,
      segmentationEstimate,
    ),
    requiredBillingContactFields: [],
    merchantIdentifier,
  };
}

/**
 * The estimate of an Apple Pay method in a package, for a card changed in the sheet. A method
 * that is not Apple Pay's counts as none, and so matches only an estimate without a method.
 */
export function findApplePayMethodEstimate(
  paymentMethod: PaymentMethod | null | undefined,
  packageName: string | null | undefined,
  estimates: readonly PricingEstimate[],
): PricingEstimate | undefined {
  const method = isApplePayPaymentMethod(paymentMethod) ? (paymentMethod ?? undefined) : undefined;
  return estimates.find(
    (estimate) =>
      (estimate.paymentMethod ?? undefined) === method && estimate.packageName === packageName,
  );
}

/** Reports a card change in the Apple Pay sheet for which the flow has no estimate. */
export function notifyMissingEstimate(draftId: string | null | undefined): void {
  trackers.notify(
    {
      name: 'ApplePayCardChangeNoEstimate',
      message: 'User changed the card in ApplePay UI but no estimates were avaliable',
    },
    {
      severity: 'error',
      groupingHash: 'ApplePayCardChangeNoEstimate',
      metaData: { feature: TrackersFeature.APPLE_PAY, draft_id: draftId },
    },
  );
}
