import { InMemoryCache, type PossibleTypesMap } from '@apollo/client';

/**
 * The members of each union and interface of the GraphQL API. Without them the cache cannot tell
 * that a fragment on an abstract type applies to a concrete result, and reads such fields as
 * missing.
 */
function possibleTypes(): PossibleTypesMap {
  return {
    ContextualLocalizedValue: ['StringValue', 'StringArrayValue'],
    CreateVendorSessionKeyResult: ['CreateVendorSessionKeySuccess', 'CreateVendorSessionKeyError'],
    Customer: ['KesmarCustomer', 'PartialCustomer'],
    CustomerDataInputConfigResult: ['CustomerDataInputConfigSuccess', 'Error'],
    DestinationLocationsResult: [
      'PayoutDestinationStatesOrCitiesStrings',
      'PayOutDestinationBranches',
    ],
    RequestedAction: ['ConsentAction', 'UserProfileAction', 'PollingAction'],
    ReviewActionFieldValue: [
      'ReviewActionFieldValueString',
      'ReviewActionFieldValuePhoneNumber',
      'ReviewActionFieldValueAddress',
    ],
    UxMessage: ['FXDisclaimerUXMessage', 'InFlowUXMessage', 'PlainUXMessage', 'StyledUXMessage'],
  };
}

/**
 * The GraphQL client's normalised cache. Records are kept by their type name and `id`, the
 * library's default; types without an `id` stay inside the record that holds them.
 */
export function createGantrixCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes: possibleTypes() });
}
