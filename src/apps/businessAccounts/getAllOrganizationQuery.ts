import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetAllOrganizationQueryData,
  type GetAllOrganizationQueryVariables,
} from '@libs/gantrix';

/** The business sender's whole organisation: its business details and its owners. */
export const GetAllOrganization: TypedDocumentNode<
  GetAllOrganizationQueryData,
  GetAllOrganizationQueryVariables
> = gql`
  query GetAllOrganization @owner(squad: "SMB") {
    organization {
      resourceName
      businessDetails {
        legalName
        registrationNumber
        businessType
        address {
          line1
          line2
          city
          postalCode
          subdivision
          country
        }
      }
      owners {
        firstName
        lastName
        dateOfBirth
        ownershipPercentage
      }
    }
  }
`;
