import { property, Serializable } from '@libs/serializable';

/** A country subdivision (state, province, region) as the GraphQL service describes one. */
export class SubdivisionDetails extends Serializable.withFields({
  /** The name as shown to the customer. */
  displayText: property<string>('display_text'),
  /** The country's two-letter code, a hyphen and the subdivision's code: "US-TX". */
  fullCode: property<string>('full_code'),
  /** The subdivision's own code: "TX". */
  shortCode: property<string>('short_code'),
  name: property<string>(),
}) {}
