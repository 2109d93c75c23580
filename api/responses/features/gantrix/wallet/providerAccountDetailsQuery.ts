import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SovProviderAccountDetailsQueryData,
  type SovProviderAccountDetailsQueryVariables,
} from '@libs/gantrix';

/** The wallet's account at its provider, which an Israeli customer's bank transfers pay into. */
export const SovProviderAccountDetailsDocument: TypedDocumentNode<
  SovProviderAccountDetailsQueryData,
  SovProviderAccountDetailsQueryVariables
> = gql`
  query SovProviderAccountDetails @owner(squad: "PB") {
    wallet {
      providerAccountDetails {
        bankName
        bankNumber
        branchName
        branchNumber
        accountNumber
        beneficiaryName
      }
    }
  }
`;
