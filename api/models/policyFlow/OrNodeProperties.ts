import { property, Serializable } from '@libs/serializable';

/** How an OR junction's children are listed. */
export class OrNodeProperties extends Serializable.withFields({
  givenInitialDisplayCount: property<number>('initial_display_count'),
  junctionText: property<string>('junction_text'),
}) {}
