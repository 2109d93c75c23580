import { property, Serializable } from '@libs/serializable';

/**
 * A tax's explanation as a model, for the configurations the app builds itself. Configurations
 * from the server carry the same two texts as a plain record: readers use `title` and `body`.
 */
export class TaxModalInfo extends Serializable.withFields({
  title: property<string>('title').defaultsTo(null),
  body: property<string>('body').defaultsTo(null),
}) {}

/** The explanation as the server sends it; either text may be missing. */
export interface TaxModalInfoRecord {
  readonly title?: string | null;
  readonly body?: string | null;
}
