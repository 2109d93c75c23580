import { Address } from '@api/models/person/Address';
import { property, Serializable } from '@libs/serializable';

/** The full address of a picked suggestion, with the lookup service that gave it. */
export class AddressSuggestionDetails extends Serializable.withFields({
  address: property('address', Address),
  provider: property<string>('provider'),
}) {}
