import { property, Serializable } from '@libs/serializable';

import { StripeTokenizationSpecification } from './StripeTokenizationSpecification';

/** How Google Pay tokenises the card: through a payment gateway, with its parameters. */
export class TokenizationSpecification extends Serializable.withFields({
  type: property<string>(),
  parameters: property('parameters', StripeTokenizationSpecification),
}) {}
