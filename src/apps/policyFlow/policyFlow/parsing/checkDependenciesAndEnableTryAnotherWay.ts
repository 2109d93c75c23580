import {
  EvidenceCapture,
  EvidenceJunctionType,
  type EvidenceNode,
  isJunctionNode,
  RequirementJunctionType,
} from '@api/models/policyFlow';

const ALTERNATIVE_JUNCTION_TYPES: readonly string[] = [
  EvidenceJunctionType.CHOICE,
  RequirementJunctionType.OR,
];

/**
 * Where a junction offers more than one way to provide its evidence, each of its captures may
 * send the customer to another way. A junction of one child offers no other way.
 */
export function checkDependenciesAndEnableTryAnotherWay(node: EvidenceNode): void {
  if (!ALTERNATIVE_JUNCTION_TYPES.includes(node.type ?? '') || !isJunctionNode(node)) return;
  const dependencies = node.dependencies ?? [];
  if (dependencies.length <= 1) return;
  for (const dependency of dependencies) {
    if (dependency instanceof EvidenceCapture) dependency.enableTryAnotherWay();
  }
}
