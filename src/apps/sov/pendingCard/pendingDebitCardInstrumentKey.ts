/**
 * The local storage key of the id of the debit card whose creation the app waits for. Kept for
 * the device, not per customer: the debit card's creation writes it, the home removes it.
 */
export const PENDING_DEBIT_CARD_INSTRUMENT_KEY = 'pendingDebitCardInstrument';
