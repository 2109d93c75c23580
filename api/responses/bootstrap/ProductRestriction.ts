import { property, Serializable } from '@libs/serializable';

/** A limit on what a product may be used for, by the values it allows. */
export class ProductRestriction extends Serializable.withFields({
  /** A `RestrictionType`; kept as text, since a restriction of an unknown type still restricts. */
  restrictionType: property<string>('restriction_type'),
  allowedValues: property<string[]>('allowed_values').defaultsTo(() => []),
}) {}
