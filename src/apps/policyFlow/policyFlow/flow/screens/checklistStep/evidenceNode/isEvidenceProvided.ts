import { EvidenceStatusCode } from '@api/models/policyFlow';

const PROVIDED_CODES: ReadonlySet<string> = new Set([
  EvidenceStatusCode.COMPLETE,
  EvidenceStatusCode.PENDING,
]);

/**
 * Whether the customer has given the evidence: it is accepted, or with the service for review.
 * Open and retry evidence, and any code this app does not know, still waits for them.
 */
export function isEvidenceProvided(code: EvidenceStatusCode | null | undefined): boolean {
  return code != null && PROVIDED_CODES.has(code);
}
