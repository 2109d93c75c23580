/*
 * Pins the text of the edit identifiers, because the app compares the values and not the keys. The
 * table spells out each pair by hand instead of deriving one from the other, as the two don't
 * follow a single rule: `payToPaymentProfile` is "payto-payment-profile" and `payInEditFlow` is
 * "pay-in-ff".
 */
import { EditIdentifier } from './EditIdentifier';

describe('EditIdentifier', () => {
  it.each([
    ['deliveryLocation', 'delivery-location'],
    ['productType', 'delivery-speed'],
    ['destinationType', 'destination-type'],
    ['paymentDetails', 'payment-details'],
    ['interacPaymentProfile', 'interac-payment-profile'],
    ['payToPaymentProfile', 'payto-payment-profile'],
    ['bankPaymentDetails', 'bank-payment-details'],
    ['cardPaymentDetails', 'card-payment-details'],
    ['recipientAccount', 'recipient-account'],
    ['recipientAddress', 'recipient-address'],
    ['recipientNameAndPhone', 'recipient-name-and-phone'],
    ['recipientSelectMobileWalletDestination', 'recipient-select-mobile-wallet-destination'],
    ['recipientName', 'recipient-name'],
    ['recipientNationalIdentifier', 'recipient-national-identifier'],
    ['recipientEmail', 'recipient-email'],
    ['recipientPhone', 'recipient-phone'],
    ['reasonForSending', 'reason-for-sending'],
    ['relationshipField', 'relationship-field'],
    ['payoutClaimDeliveryTypes', 'payout-claim-delivery-types'],
    ['payoutClaimRecipientName', 'payout-claim-recipient-name'],
    ['payoutClaimRecipientDetails', 'payout-claim-recipient-details'],
    ['payoutClaimReasonForSending', 'payout-claim-reason-for-sending'],
    ['sendAmount', 'send-amount'],
    ['senderAddress', 'sender-address'],
    ['senderBirthday', 'sender-birthday'],
    ['senderName', 'sender-name'],
    ['senderPhone', 'sender-phone'],
    ['payInEditFlow', 'pay-in-ff'],
    ['payOutEditFlow', 'pay-out-ff'],
  ])('%s is "%s"', (key, value) => {
    // The table's keys are plain strings, so the object is widened to be indexed by them. A key
    // that has been renamed or removed reads as undefined and fails its row.
    expect((EditIdentifier as Record<string, string>)[key]).toBe(value);
  });

  it('names the delivery-speed edit "delivery-speed", not after its key', () => {
    // Turning `productType` into kebab case would give "product-type", so this catches a value
    // tidied up to match its key, under whichever key it appears.
    expect(Object.values(EditIdentifier)).not.toContain('product-type');
    expect(EditIdentifier.productType).toBe('delivery-speed');
  });
});
