import { type EvidenceNode, isCaptureNode, isJunctionNode } from '@api/models/policyFlow';

/**
 * Whether the subtree holds a capture of the type anywhere: the walk goes through compose and
 * choice junctions too, since the SDK must be ready for whatever the customer may pick there.
 */
export function planHasCaptureType(node: EvidenceNode, type: string): boolean {
  if (isCaptureNode(node)) return node.type === type;
  if (!isJunctionNode(node)) return false;
  return (node.dependencies ?? []).some((child) => planHasCaptureType(child, type));
}
