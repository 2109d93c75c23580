import { custom, type Deserializer, deserialize, property, Serializable } from '@libs/serializable';
import crypto from '@libs/platform/crypto';

import { evidenceNodeClassFor } from './evidenceNodeClasses';
import { type ListStyle } from './ListStyle';
import { type RequirementAttribute } from './RequirementAttribute';
import { type SingleEntryProps } from './SingleEntryProps';

/**
 * Base of every node of an evidence tree. Read a node of any kind with `deserializeEvidenceNode`
 * (or `EvidenceNode.deserialize`), which picks the class by the node's type among those
 * `installEvidenceNodeClasses` installed.
 */
export class EvidenceNode extends Serializable.withFields({
  /** An `EvidenceCaptureType`, `EvidenceJunctionType` or `RequirementJunctionType` value. */
  type: property<string>('node_type'),
  /** The server's node identifier: statuses, submissions and uploads name the node by it. */
  identifier: property<string>('node_id'),
  priority: property<number>('priority'),
  requirementAttributes: property<RequirementAttribute[]>('requirement_attributes').defaultsTo(
    () => [],
  ),
}) {
  static override readonly deserializer: Deserializer<typeof EvidenceNode> = (_cls, wire) =>
    deserialize(evidenceNodeClassFor(wire.node_type), wire);

  /**
   * Tells node objects apart: screens and step maps name the node the customer picks by it. It
   * is new for every node object, so two readings of one tree give different keys.
   */
  readonly key: string = crypto.randomUUID();

  /** How the node is offered on screen; a bare node is not offered. */
  get entryProps(): SingleEntryProps | ListStyle | undefined {
    return undefined;
  }
}

/**
 * A field of nodes of any kind: each is read through the node deserialiser and written by its
 * own class, so that a child keeps the fields of its kind.
 */
export const evidenceNodeType = custom<EvidenceNode>(
  (node) => node.serialize(),
  (wire) => EvidenceNode.deserialize(wire),
  'a node of the class its node type names',
);
