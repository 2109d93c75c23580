import { arrayOf, property } from '@libs/serializable';

import { EvidenceNode, evidenceNodeType } from './EvidenceNode';

/** Base of the compose and choice junctions, which become flow steps of their own. */
export class EvidenceJunction extends EvidenceNode.withFields({
  /** The child nodes, in the server's order. */
  dependencies: property('dependencies', arrayOf(evidenceNodeType)),
}) {}
