import { property } from '@libs/serializable';

import { EntryProperties } from './EntryProperties';
import { EvidenceIconName } from './EvidenceIconName';
import { EvidenceJunction } from './EvidenceJunction';
import { EvidenceJunctionType } from './EvidenceJunctionType';
import { perInstance } from './perInstance';
import { SingleEntryProps } from './SingleEntryProps';

/** A junction whose children are all collected, one after the other. */
export class ComposeJunction extends EvidenceJunction.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceJunctionType.COMPOSE),
  entryProperties: property('entry_properties', EntryProperties),
}) {
  /** Absent when the server sends no entry texts. */
  override get entryProps(): SingleEntryProps | undefined {
    return entryPropsOf(this);
  }
}

const entryPropsOf = perInstance((node: ComposeJunction) =>
  node.entryProperties
    ? new SingleEntryProps(node.entryProperties, EvidenceIconName.QUESTION)
    : undefined,
);
