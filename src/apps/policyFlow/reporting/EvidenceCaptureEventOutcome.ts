/** How a capture experience ended, as its events report it. */
export const EvidenceCaptureEventOutcome = {
  SUCCESS: 'success',
  USER_FAILURE: 'user_failure',
  SERVICE_FAILURE: 'service_failure',
  VALIDATION_FAILURE: 'validation_failure',
} as const;

export type EvidenceCaptureEventOutcome =
  (typeof EvidenceCaptureEventOutcome)[keyof typeof EvidenceCaptureEventOutcome];
