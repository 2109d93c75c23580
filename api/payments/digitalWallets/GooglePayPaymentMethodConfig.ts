import { property, Serializable } from '@libs/serializable';

import { CardParameters } from './CardParameters';
import { TokenizationSpecification } from './TokenizationSpecification';

/** One allowed payment method of the older Google Pay configuration, in the Google Pay API's form. */
export class GooglePayPaymentMethodConfig extends Serializable.withFields({
  type: property<string>(),
  parameters: property('parameters', CardParameters),
  tokenizationSpecification: property('tokenizationSpecification', TokenizationSpecification),
}) {}
