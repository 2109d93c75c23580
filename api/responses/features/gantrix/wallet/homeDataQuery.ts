import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type HomeDataLightQueryData,
  type HomeDataLightQueryVariables,
  type HomeDataQueryData,
  type HomeDataQueryVariables,
} from '@libs/gantrix';

import { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';
import { DepositTransactionActivityDataFragment } from './walletActivityFragments';

/**
 * Home's wallet: accounts, profile with the preferred corridor, and the last deposit as an
 * activity record, whose `id` alone tells that the customer has put money in.
 */
export const HomeDataDocument: TypedDocumentNode<HomeDataQueryData, HomeDataQueryVariables> = gql`
  query HomeData @owner(squad: "PB") {
    wallet {
      accounts: filteredAccounts {
        ...AccountBaseFields
      }
      profile {
        id
        firstName
        lastName
        generalPreferences {
          preferredCorridor
        }
      }
      isUserActivated
      lastDepositActivity {
        id
        date
        data {
          __typename
          ...DepositTransactionActivityData
        }
      }
    }
  }
  ${AccountBaseFieldsFragment}
  ${DepositTransactionActivityDataFragment}
`;

/** Home's wallet without the last deposit, for screens that only show the balance. */
export const HomeDataLightDocument: TypedDocumentNode<
  HomeDataLightQueryData,
  HomeDataLightQueryVariables
> = gql`
  query HomeDataLight @owner(squad: "PB") {
    wallet {
      accounts: filteredAccounts {
        ...AccountBaseFields
      }
      profile {
        id
        generalPreferences {
          preferredCorridor
        }
      }
      isUserActivated
    }
  }
  ${AccountBaseFieldsFragment}
`;
