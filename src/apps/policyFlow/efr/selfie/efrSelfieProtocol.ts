/**
 * The messages of the EFR selfie page. The app sends objects; the page posts JSON text. One
 * attempt goes: the page has loaded → INIT (the configuration and the key) → READY → START_SCAN
 * → RESULT, or ERROR with a code at any point.
 */
export const EfrSelfieMessageType = {
  INIT: 'INIT',
  READY: 'READY',
  START_SCAN: 'START_SCAN',
  RESULT: 'RESULT',
  ERROR: 'ERROR',
} as const;

export type EfrSelfieMessageType = (typeof EfrSelfieMessageType)[keyof typeof EfrSelfieMessageType];

/** The kind of EFR process the service initialises for the selfie page. */
export const EFR_SELFIE_INITIALIZE_TYPE = 'selfie';

/**
 * How long an attempt may take to have the page READY, counted from its start: the page's load,
 * the initialisation and INIT. A page that never loads is caught by it too.
 */
export const EFR_SELFIE_READY_TIMEOUT_MS = 25000;

/** How long the customer has, once the scan started, before the page's RESULT counts as late. */
export const EFR_SELFIE_RESULT_TIMEOUT_MS = 60 * 1000;
