import { type EvidenceNode, isCaptureNode, isJunctionNode } from '@api/models/policyFlow';

/**
 * The nodes the checklist offers as its entries, in order: a capture root is the one entry; every
 * dependency of a junction root is one, whatever the junction's kind; any other root offers none.
 */
export function checklistEntriesOf(root: EvidenceNode | undefined): readonly EvidenceNode[] {
  if (root === undefined) return [];
  if (isCaptureNode(root)) return [root];
  if (isJunctionNode(root)) return root.dependencies;
  return [];
}
