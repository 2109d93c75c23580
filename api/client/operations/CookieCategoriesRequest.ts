import { property, Serializable } from '@libs/serializable';

/**
 * The cookie categories a signed-in sender changed on one device. Only the categories named are
 * changed; the strictly necessary category cannot be refused and is never sent.
 */
export class CookieCategoriesRequest extends Serializable.withFields({
  /** The device environment id; empty on a device that has none yet. */
  deid: property<string>('deid'),
  performance: property<boolean>('performance'),
  functional: property<boolean>('functional'),
  targeting: property<boolean>('targeting'),
}) {}
