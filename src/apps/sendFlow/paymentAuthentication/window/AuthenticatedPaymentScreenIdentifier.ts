/** The classic send flow's authenticated-payment screen, as logs and events name it. */
export const AuthenticatedPaymentScreenIdentifier = 'AuthenticatedPaymentsScreen';
