/** The feature tag of the fraud-signal services' logs. */
export const FRAUD_SIGNALS_FEATURE = 'fraud_signals';
