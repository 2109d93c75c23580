/*
 * Models a point in the requirement tree where one of several children is chosen, and derives its
 * entry display from the server's entry texts through a per-node function.
 */
import { property } from '@libs/serializable';

import { ChoiceJunctionProperties } from './ChoiceJunctionProperties';
import { EntryProperties } from './EntryProperties';
import { EvidenceIconName } from './EvidenceIconName';
import { EvidenceJunction } from './EvidenceJunction';
import { EvidenceJunctionType } from './EvidenceJunctionType';
import { perInstance } from './perInstance';
import { SingleEntryProps } from './SingleEntryProps';

/** A junction of which the customer provides one child of their choice. */
export class ChoiceJunction extends EvidenceJunction.withFields({
  type: property<string>('node_type').defaultsTo(EvidenceJunctionType.CHOICE),
  entryProperties: property('entry_properties', EntryProperties),
  nodeProperties: property('node_properties', ChoiceJunctionProperties),
}) {
  /** Absent when the server sends no entry texts. */
  override get entryProps(): SingleEntryProps | undefined {
    // The constant is declared below the class, which works because the getter body runs only when
    // it is read, after the module has loaded.
    return entryPropsOf(this);
  }
}

/**
 * The icon is the same for each choice, whatever its children are.
 */
const entryPropsOf = perInstance((node: ChoiceJunction) =>
  node.entryProperties
    ? new SingleEntryProps(node.entryProperties, EvidenceIconName.NON_PHOTO_ID)
    : undefined,
);
