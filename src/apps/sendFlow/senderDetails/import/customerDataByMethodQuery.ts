import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CustomerDataByMethodQueryData,
  type CustomerDataByMethodQueryVariables,
} from '@libs/gantrix';

/** The sender's details as the data vendor of an import method handed them over. */
export const CustomerDataByMethodQuery: TypedDocumentNode<
  CustomerDataByMethodQueryData,
  CustomerDataByMethodQueryVariables
> = gql`
  query CustomerDataByMethod($methodName: String!) {
    customerDataByMethod(methodName: $methodName) {
      __typename
      ... on CustomerDataByMethodSuccess {
        sourceMethod
        idNumber
        birthDate
        name {
          firstName
          middleName
          lastName
          secondLastName
        }
        phoneNumber
        address {
          line1
          line2
          city
          postalCode
          subdivision
        }
      }
      ... on Error {
        message
      }
    }
  }
`;
