import { property, Serializable } from '@libs/serializable';

export const DowntimeType = {
  /** The destination cannot be used. */
  FULL: 'FULL',
  /** The destination can be used, with a notice. */
  PARTIAL: 'PARTIAL',
} as const;

export type DowntimeType = (typeof DowntimeType)[keyof typeof DowntimeType];

/** A destination's outage and the notice shown about it. */
export class DowntimeConfig extends Serializable.withFields({
  type: property<DowntimeType>('type'),
  /** A short text shown under the destination in lists. */
  overview: property<string>('overview'),
  headerText: property<string>('header'),
  descriptionMarkdown: property<string>('description_md'),
}) {}
