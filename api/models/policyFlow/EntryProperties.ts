import { property, Serializable } from '@libs/serializable';

import { type BadgeType } from './BadgeType';
import { DrawerProperties } from './DrawerProperties';

/** The texts of a node's entry in the evidence list. */
export class EntryProperties extends Serializable.withFields({
  title: property<string>('title'),
  subtitle: property<string>('subtitle'),
  evidenceCategory: property<string>('evidence_category'),
  evidenceType: property<string>('evidence_type'),
  badges: property<BadgeType[]>('badges'),
  drawerProperties: property('drawer_properties', DrawerProperties),
}) {}
