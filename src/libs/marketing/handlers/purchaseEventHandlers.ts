import { type PurchaseEvent } from '../PurchaseEvent';
import { GTMSecurePixel, type PurchasePixelRecord } from '../pixels';
import { inOrder } from '../runMarketingStep';
import { AppsflyerMarketing, FirebaseMarketing } from '../services';

function isFilled(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/**
 * The tag-manager pixel's purchase record, or null when the event lacks what the tag manager
 * needs. Names and the click id may be empty texts, but must be there.
 */
function tagManagerPurchaseRecord(event: PurchaseEvent): PurchasePixelRecord | null {
  const { internalTransactionId, email, language, sendCurrency, receiveCurrency } = event;
  const { firstName, lastName, impactRadiusClickId, isBusinessSender } = event;
  if (
    !isFilled(internalTransactionId) ||
    !isFilled(email) ||
    !isFilled(language) ||
    !isFilled(sendCurrency) ||
    !isFilled(receiveCurrency) ||
    !isPresent(firstName) ||
    !isPresent(lastName) ||
    !isPresent(impactRadiusClickId) ||
    !isPresent(isBusinessSender)
  ) {
    return null;
  }
  return {
    transferId: event.transactionId,
    internalTransactionId,
    amount: event.transferAmount.amount,
    sendCurrency,
    receiveCurrency,
    sendCountry: event.corridor.source.iso3Code,
    receiveCountry: event.corridor.target.iso3Code,
    email,
    firstName,
    lastName,
    customerId: event.customerId,
    language,
    impactRadiusClickId,
    isBusinessSender,
  };
}

function purchaseValues(event: PurchaseEvent) {
  return [event.transactionId, event.customerId, event.corridor, event.transferAmount] as const;
}

export const purchaseCoreEventHandler = inOrder<PurchaseEvent>(
  (event) =>
    event.isFtt
      ? AppsflyerMarketing.purchase(...purchaseValues(event), event.paymentMethod)
      : AppsflyerMarketing.initiateCheckout(...purchaseValues(event), event.paymentMethod),
  (event) =>
    event.isFtt
      ? FirebaseMarketing.purchaseFtt(...purchaseValues(event))
      : FirebaseMarketing.purchaseNth(...purchaseValues(event)),
  // Straight to the tag-manager pixel: this conversion is the one it exists for.
  (event) => {
    const record = tagManagerPurchaseRecord(event);
    if (!record) return;
    if (event.isFtt) GTMSecurePixel.trackFTT(record);
    else GTMSecurePixel.trackNth(record);
  },
);

const sendFirstBusinessPurchase = inOrder<PurchaseEvent>(
  (event) => AppsflyerMarketing.purchaseFttBusiness(...purchaseValues(event), event.paymentMethod),
  (event) => FirebaseMarketing.purchaseFttBusiness(...purchaseValues(event)),
);

const sendFirstLendingPurchase = inOrder<PurchaseEvent>(
  // AppsFlyer itself counts only a transfer paid with a loan as a lending purchase.
  (event) => AppsflyerMarketing.purchaseLending(...purchaseValues(event), event.paymentMethod),
  (event) => FirebaseMarketing.purchaseFttLending(...purchaseValues(event)),
);

/** A business sender's first transfer also counts as a business purchase; later ones do not. */
export function purchaseBusinessEventHandler(event: PurchaseEvent): void {
  if (event.isFtt) sendFirstBusinessPurchase(event);
}

/** Only a first transfer counts as a lending purchase. */
export function purchaseLendingEventHandler(event: PurchaseEvent): void {
  if (event.isFtt) sendFirstLendingPurchase(event);
}
