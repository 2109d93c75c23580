import { EvidenceStatusCode } from './EvidenceStatusCode';

/**
 * Whether evidence may still be submitted for a node in this status. Pending and complete
 * evidence count as provided; a code this app does not know is not submittable.
 */
export function codeIsSubmittable(code: EvidenceStatusCode | (string & {})): boolean {
  return code === EvidenceStatusCode.OPEN || code === EvidenceStatusCode.RETRY;
}
