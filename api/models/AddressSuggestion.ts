import { property, Serializable } from '@libs/serializable';

/** One address that the lookup proposes for what the customer has typed so far. */
export class AddressSuggestion extends Serializable.withFields({
  id: property<string>(),
  address: property<string>(),
  secondaryAddress: property<string>('secondary_address'),
  /** Where the typed text occurs in the suggestion, as the provider describes it. */
  matchedSubstrings: property<readonly unknown[]>('matched_substrings'),
}) {}
