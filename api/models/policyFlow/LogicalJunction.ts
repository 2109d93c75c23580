import { arrayOf, property } from '@libs/serializable';

import { EvidenceNode, evidenceNodeType } from './EvidenceNode';

/** Base of the OR and AND junctions, which the evidence list shows as a joined list. */
export class LogicalJunction extends EvidenceNode.withFields({
  /** The child nodes, in the server's order. */
  dependencies: property('dependencies', arrayOf(evidenceNodeType)),
}) {}
