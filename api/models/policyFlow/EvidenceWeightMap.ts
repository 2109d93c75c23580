import { EvidenceStatusCode } from './EvidenceStatusCode';
import { type EvidenceNode } from './EvidenceNode';
import { type EvidenceStatus } from './EvidenceStatus';
import { isCaptureNode, isJunctionNode } from './nodeGuards';

/** How far each status has come: the further, the heavier; a code not listed weighs 0. */
const weightByCode: Readonly<Partial<Record<string, number>>> = {
  [EvidenceStatusCode.OPEN]: 1,
  [EvidenceStatusCode.RETRY]: 2,
  [EvidenceStatusCode.PENDING]: 3,
  [EvidenceStatusCode.COMPLETE]: 4,
};

function weightOf(status: EvidenceStatus | undefined): number {
  const code = status?.code;
  return (code && Object.hasOwn(weightByCode, code) ? weightByCode[code] : undefined) ?? 0;
}

/**
 * The weights of the nodes of one tree, by node identifier: a capture weighs what its status
 * weighs, a junction the sum of its children.
 */
export class EvidenceWeightMap {
  private readonly weights = new Map<string, number>();

  constructor(
    root: EvidenceNode,
    private readonly getStatusForEvidence: (nodeId: string) => EvidenceStatus | undefined,
  ) {
    this.compute(root);
  }

  /** 0 for a node the map holds no weight for. */
  getWeight(nodeId: string): number {
    return this.weights.get(nodeId) || 0;
  }

  private compute(node: EvidenceNode): void {
    const id = node.identifier;
    if (isJunctionNode(node)) {
      for (const child of node.dependencies) this.compute(child);
      const sum = node.dependencies.reduce(
        (total, child) => total + (child.identifier ? this.getWeight(child.identifier) : 0),
        0,
      );
      if (id) this.weights.set(id, sum);
    } else if (isCaptureNode(node) && id) {
      this.weights.set(id, weightOf(this.getStatusForEvidence(id)));
    }
  }
}
