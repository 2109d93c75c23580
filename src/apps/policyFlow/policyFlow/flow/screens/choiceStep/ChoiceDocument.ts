import { codeIsSubmittable, type EvidenceNode, type EvidenceStatus } from '@api/models/policyFlow';

/** One option of a choice: a dependency of the junction, picked by its key. */
export type ChoiceDocument = Pick<EvidenceNode, 'key' | 'identifier' | 'entryProps'>;

/** The status of an evidence identifier as the policy flow model last read it. */
export type EvidenceStatusReader = (identifier: string) => EvidenceStatus | undefined;

/** Whether the service still takes the option: it has a status, and that status is submittable. */
export function isDocumentSelectable(
  document: ChoiceDocument,
  getStatusForEvidence: EvidenceStatusReader,
): boolean {
  const code = getStatusForEvidence(document.identifier ?? '')?.code;
  return code != null && codeIsSubmittable(code);
}
