import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetCustomerSegmentSuggestionsQueryData,
  type GetCustomerSegmentSuggestionsQueryVariables,
} from '@libs/gantrix';

/** The segment suggested to a signed-out visitor from their install's marketing segment. */
export const GetCustomerSegmentSuggestions: TypedDocumentNode<
  GetCustomerSegmentSuggestionsQueryData,
  GetCustomerSegmentSuggestionsQueryVariables
> = gql`
  query GetCustomerSegmentSuggestions($customerSegment: String) {
    customerSegmentSuggestions(customerSegment: $customerSegment) {
      name
    }
  }
`;
