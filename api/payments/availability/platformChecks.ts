import {
  isApplePayPaymentMethod,
  isGooglePayPaymentMethod,
  type PaymentMethod,
  PaymentProfileType,
} from '@api/models/payment';
import { OstrelPlatform } from '@libs/platform';

// Apple Pay's sheet exists on iOS only; Google Pay's on Android and in the browser.
function canOfferApplePay(): boolean {
  return OstrelPlatform.isIos();
}

function canOfferGooglePay(): boolean {
  return OstrelPlatform.isAndroid() || OstrelPlatform.isWeb();
}

/** Whether the device the app runs on can offer the pay-in method at all. */
export function isPaymentMethodSupportedByPlatformSync(method: PaymentMethod): boolean {
  if (isApplePayPaymentMethod(method)) return canOfferApplePay();
  if (isGooglePayPaymentMethod(method)) return canOfferGooglePay();
  return true;
}

/** Whether the device the app runs on can hold a payment profile of the type. */
export function isPaymentProfileTypeSupportedByPlatformSync(type: PaymentProfileType): boolean {
  if (type === PaymentProfileType.APPLE_PAY) return canOfferApplePay();
  if (type === PaymentProfileType.GOOGLE_PAY) return canOfferGooglePay();
  return true;
}

/** The same answer for callers that wait for it. */
export async function isPaymentProfileSupportedByPlatform(
  type: PaymentProfileType,
): Promise<boolean> {
  return isPaymentProfileTypeSupportedByPlatformSync(type);
}
