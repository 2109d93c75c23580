/**
 * A capture failed in a way the customer can only mend by capturing again: the submission takes
 * them back to the capture screen.
 */
export class EvidenceCaptureStaticScreenError extends Error {
  override name = 'EvidenceCaptureStaticScreenError';
}
