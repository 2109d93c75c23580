import { isApplePayPaymentProfile, isGooglePayPaymentProfile } from '@api/models/payment';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

/** What the warning reads of the payment profile: its type and whether a token came with it. */
export interface WalletTokenHolder {
  readonly type?: unknown;
  readonly applePayToken?: unknown;
  readonly googlePayToken?: unknown;
}

function notifyMissingToken(
  name: string,
  message: string,
  feature: string,
  draftId: string | null,
): void {
  trackers.notify(
    { name, message },
    { severity: 'error', groupingHash: name, metaData: { feature, draft_id: draftId } },
  );
}

export function notifyMissingApplePayToken(draftId: string | null): void {
  notifyMissingToken(
    'ApplePayPaymentSubmitMissingToken',
    'ApplePay transaction was submitted without ApplePay token',
    TrackersFeature.APPLE_PAY,
    draftId,
  );
}

export function notifyMissingGooglePayToken(draftId: string | null): void {
  notifyMissingToken(
    'GooglePayPaymentSubmitMissingToken',
    'GooglePay transaction was submitted without GooglePay token',
    TrackersFeature.GOOGLE_PAY,
    draftId,
  );
}

/**
 * Reports a wallet payment about to be submitted without the sheet's token. The submit still
 * runs: the service answers such a payment with a failure the customer sees, and the report
 * tells us how often the app lost a token on the way.
 */
export function warnForMissingPaymentTokens(
  paymentProfile: WalletTokenHolder | null | undefined,
  draftId: string | null | undefined,
): void {
  if (isApplePayPaymentProfile(paymentProfile) && !paymentProfile?.applePayToken) {
    notifyMissingApplePayToken(draftId ?? null);
  }
  if (isGooglePayPaymentProfile(paymentProfile) && !paymentProfile?.googlePayToken) {
    notifyMissingGooglePayToken(draftId ?? null);
  }
}
