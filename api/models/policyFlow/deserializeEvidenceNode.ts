import { EvidenceNode } from './EvidenceNode';

/**
 * Reads one node of an evidence tree, with its children, into the class its `node_type` names.
 * Undefined when the wire value is no object.
 */
export function deserializeEvidenceNode(wire: unknown): EvidenceNode | undefined {
  return EvidenceNode.deserialize(wire);
}
