/** The event the native part sends when the customer has authorised a Google Pay payment. */
export const PAYMENT_AUTHORIZED_EVENT = 'KesmarPaymentsDidAuthorizePayment';
