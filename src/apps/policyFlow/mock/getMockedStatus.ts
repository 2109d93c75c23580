import {
  type EvidenceNode,
  EvidenceStatus,
  EvidenceStatusCode,
  isJunctionNode,
} from '@api/models/policyFlow';

/** The node that starts as needing a retry: the KYC test plan's passport. */
export const MOCK_RETRY_NODE_ID = 'mock-kyc-passport';

/**
 * Gives the node and every node below it, depth first, a starting status in `statuses`: open,
 * but for the one designated node, which starts as needing a retry so that its page can be seen.
 */
export function getMockedStatus(node: EvidenceNode, statuses: Map<string, EvidenceStatus>): void {
  if (isJunctionNode(node)) {
    for (const dependency of node.dependencies) getMockedStatus(dependency, statuses);
  }
  // Statuses are keyed by the server's identifier: a node without one can hold none.
  if (!node.identifier) return;
  const code =
    node.identifier === MOCK_RETRY_NODE_ID ? EvidenceStatusCode.RETRY : EvidenceStatusCode.OPEN;
  statuses.set(node.identifier, EvidenceStatus.create(code, ''));
}
