/**
 * The card form's scan events, each a custom event of the user-event log carrying the form's
 * scan attempt id (`card_scan_session_id`, null before the first tap on the camera button).
 * Outcomes are spelt into the name, as the validation events are, so each reads on its own in
 * the log. No event carries any digit of the card.
 */
export const CardScanEvent = Object.freeze({
  SCAN_ICON_CLICKED: 'card_scan_icon_clicked',
  SCANNER_LOAD_SUCCESS: 'card_scan_load_success',
  SCANNER_LOAD_FAILURE: 'card_scan_load_failure',
  SCANNER_USER_EXIT: 'card_scan_user_exit',
  NUMBER_EXTRACTION_SUCCESS: 'card_number_extraction_success',
  NUMBER_EXTRACTION_FAILURE: 'card_number_extraction_failure',
  EXTRACTED_NUMBER_VALIDATION_SUCCESS: 'extracted_card_number_validation_success',
  EXTRACTED_NUMBER_VALIDATION_FAILURE: 'extracted_card_number_validation_failure',
  NUMBER_MANUAL_AMENDMENT: 'card_number_manual_amendment',
  NUMBER_MANUAL_ENTRY: 'card_number_manual_entry',
} as const);

export type CardScanEvent = (typeof CardScanEvent)[keyof typeof CardScanEvent];

/** The field naming the scan attempt in every scan event. */
export const CARD_SCAN_SESSION_FIELD = 'card_scan_session_id';
