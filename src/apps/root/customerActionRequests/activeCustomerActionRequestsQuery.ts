import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ActiveCustomerActionRequestsQueryData,
  type ActiveCustomerActionRequestsQueryVariables,
} from '@libs/gantrix';

/** The requests still open for the signed-in customer. */
export const activeCustomerActionRequestsQuery: TypedDocumentNode<
  ActiveCustomerActionRequestsQueryData,
  ActiveCustomerActionRequestsQueryVariables
> = gql`
  query ActiveCustomerActionRequests @owner(squad: "TRUS") {
    activeCustomerActionRequests {
      id
      type
    }
  }
`;
