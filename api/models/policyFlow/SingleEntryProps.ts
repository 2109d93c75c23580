import { type BadgeType } from './BadgeType';
import { type DrawerProperties } from './DrawerProperties';
import { type EntryProperties } from './EntryProperties';
import { type EvidenceIconName } from './EvidenceIconName';

/** How one node is offered as a single entry of the evidence list. */
export class SingleEntryProps {
  /** The entry's label. */
  readonly buttonText: string | undefined;
  readonly subtitle: string | undefined;
  readonly evidenceType: string | undefined;
  /** In the server's order. */
  readonly badges: readonly BadgeType[];
  readonly drawerProperties: DrawerProperties | undefined;

  constructor(
    entryProperties: EntryProperties,
    readonly iconName: EvidenceIconName,
  ) {
    this.buttonText = entryProperties.title ?? undefined;
    this.subtitle = entryProperties.subtitle ?? undefined;
    this.evidenceType = entryProperties.evidenceType ?? undefined;
    this.badges = entryProperties.badges ?? [];
    this.drawerProperties = entryProperties.drawerProperties ?? undefined;
    Object.freeze(this);
  }
}
