import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LumariMigrationStatusQueryData,
  type LumariMigrationStatusQueryVariables,
  type TransferLumariBalanceMutationData,
  type TransferLumariBalanceMutationVariables,
} from '@libs/gantrix';

import { OnboardingPreferencesFragment } from './onboardingPreferences';

/**
 * Whether a Lumari balance waits to be moved into the wallet, with what the customer answered
 * so far; the profile's id puts the preferences on the one cached profile the home data holds.
 */
export const LumariMigrationStatusDocument: TypedDocumentNode<
  LumariMigrationStatusQueryData,
  LumariMigrationStatusQueryVariables
> = gql`
  query LumariMigrationStatus @owner(squad: "PB") {
    wallet {
      lumariMigration {
        state
        balance
        currency
      }
      profile {
        id
        ...OnboardingPreferences
      }
    }
  }
  ${OnboardingPreferencesFragment}
`;

/** Moves the Lumari balance into one wallet account, once. */
export const TransferLumariBalanceDocument: TypedDocumentNode<
  TransferLumariBalanceMutationData,
  TransferLumariBalanceMutationVariables
> = gql`
  mutation TransferLumariBalance($input: TransferLumariBalanceInput!) @owner(squad: "PB") {
    wallet {
      transferLumariBalance(input: $input) {
        state
        amount
        currency
      }
    }
  }
`;
