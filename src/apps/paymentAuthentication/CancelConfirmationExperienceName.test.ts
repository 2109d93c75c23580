/*
 * Pins the complete map of experience names to the strings found in transfer records.
 */
import { CancelConfirmationExperienceName } from './CancelConfirmationExperienceName';

describe('CancelConfirmationExperienceName', () => {
  it("names the server's experiences by their values", () => {
    // The whole object is compared, so adding, removing or respelling an entry fails here until
    // this list changes too. One value is shorter than its key: AMOUNT is written "amt" in
    // "funding-payment-amt-exceeded".
    expect(CancelConfirmationExperienceName).toEqual({
      WCR: 'wcr',
      RISK_REVIEW: 'risk-review',
      UDE: 'ude',
      UDE_RECIPIENT_ADDRESS: 'ude-recipient-address',
      UDE_RECIPIENT_NAME: 'ude-recipient-name',
      UDE_RECIPIENT_PHONE: 'ude-recipient-phone',
      UDE_INVALID_ACCOUNT: 'ude-invalid-account',
      UDE_INVALID_AMOUNT: 'ude-invalid-amount',
      SENDER_KYC_IN_PROCESS: 'sender-kyc-in-process',
      SENDER_KYC_FAILURE: 'sender-kyc-failure',
      RECIPIENT_KYC_FAILURE: 'recipient-kyc-failure',
      INVALID_PAYMENT_METHOD: 'invalid-payment-method',
      FUNDING_PAYMENT_AMOUNT_EXCEEDED: 'funding-payment-amt-exceeded',
      SYSTEM_ERROR: 'system-error',
      PARTNER_ERROR: 'partner-error',
      COMPLIANCE_FORM: 'compliance-form',
      EMPTY_EXPERIENCE: '',
    });
  });
});
