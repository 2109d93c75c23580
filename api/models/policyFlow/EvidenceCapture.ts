import { property } from '@libs/serializable';

import { EntryProperties } from './EntryProperties';
import { EvidenceIconName } from './EvidenceIconName';
import { EvidenceNode } from './EvidenceNode';
import { perInstance } from './perInstance';
import { SingleEntryProps } from './SingleEntryProps';

const mayTryAnotherWay = new WeakSet<EvidenceCapture>();

/**
 * Base of every capture node: one piece of evidence the customer provides. A node whose type this
 * app does not know is read as a plain capture.
 */
export class EvidenceCapture extends EvidenceNode.withFields({
  entryProperties: property('entry_properties', EntryProperties),
}) {
  /** The entry's picture; each kind of capture names its own. */
  get defaultIconName(): EvidenceIconName {
    return EvidenceIconName.QUESTION;
  }

  /** Whether the capture's screen offers another way to provide the evidence. */
  get canTryAnotherWay(): boolean {
    return mayTryAnotherWay.has(this);
  }

  /** Offers another way from now on, for this node object (a copy made by `with` starts without). */
  enableTryAnotherWay(): void {
    mayTryAnotherWay.add(this);
  }

  /** Absent when the server sends no entry texts: the node is then not drawn as an entry. */
  override get entryProps(): SingleEntryProps | undefined {
    return entryPropsOf(this);
  }
}

const entryPropsOf = perInstance((node: EvidenceCapture) =>
  node.entryProperties
    ? new SingleEntryProps(node.entryProperties, node.defaultIconName)
    : undefined,
);
