/** The event the native part sends when the customer has authorised a Google Pay payment. */
export const PAYMENT_AUTHORIZED_EVENT = 'KesmarPaymentsDidAuthorizePayment';

/** The event the native part sends when the customer picks another card in the Apple Pay sheet. */
export const APPLE_PAY_PAYMENT_METHOD_SELECTED_EVENT =
  'KesmarPaymentsDidSelectApplePayPaymentMethod';
