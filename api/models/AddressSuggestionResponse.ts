import { arrayOf, property, Serializable } from '@libs/serializable';

import { AddressSuggestion } from './AddressSuggestion';

export class AddressSuggestionResponse extends Serializable.withFields({
  suggestions: property('address_suggestions', arrayOf(AddressSuggestion)),
  /** The lookup service that made the suggestions; its details lookup needs the same one. */
  provider: property<string>(),
}) {}
