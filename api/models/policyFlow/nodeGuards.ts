import { EvidenceCapture } from './EvidenceCapture';
import { EvidenceJunction } from './EvidenceJunction';
import { type EvidenceNode } from './EvidenceNode';
import { ListStyle } from './ListStyle';
import { LogicalJunction } from './LogicalJunction';
import { SingleEntryProps } from './SingleEntryProps';

export type JunctionNode = (EvidenceJunction | LogicalJunction) & {
  readonly dependencies: readonly EvidenceNode[];
};

/** A compose, choice, OR or AND junction that has its children. */
export function isJunctionNode(node: EvidenceNode): node is JunctionNode {
  return (
    (node instanceof EvidenceJunction || node instanceof LogicalJunction) &&
    Array.isArray(node.dependencies)
  );
}

export function isCaptureNode(node: EvidenceNode): node is EvidenceCapture {
  return node instanceof EvidenceCapture;
}

/** A compose or choice junction: one that becomes a flow step of its own. */
export function isEvidenceJunctionType(node: EvidenceNode): node is EvidenceJunction {
  return node instanceof EvidenceJunction;
}

export function isSingleEntryProps(props: unknown): props is SingleEntryProps {
  return props instanceof SingleEntryProps;
}

export function isListStyle(props: unknown): props is ListStyle {
  return props instanceof ListStyle;
}
