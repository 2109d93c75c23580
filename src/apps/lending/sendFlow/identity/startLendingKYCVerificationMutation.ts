/*
 * Pairs a GraphQL mutation with the types of its variables and reply; the typed document node
 * carries both to the hook that runs it. A field added to or dropped from the selection needs the
 * same change in the interfaces, as nothing here derives one from the other.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type KycVerificationType, type VerificationStatus } from './lendingVerificationEnums';

export interface StartLendingKYCVerificationVariables {
  readonly input: {
    /** The loan product's id. */
    readonly loanUUID: string;
    readonly shouldForceNewVerification: boolean;
    readonly verificationType?: KycVerificationType | null;
  };
}

export interface StartLendingKYCVerificationData {
  readonly lending: {
    readonly startLendingKYCVerification: {
      /**
       * Each level down to `kycPolicySatisfied` may be null or absent, so an unknown outcome has
       * to be told apart from an explicit false.
       */
      readonly verification?: {
        readonly verificationStatus?: VerificationStatus | null;
        readonly result?: { readonly kycPolicySatisfied?: boolean | null } | null;
      } | null;
      /**
       * `legacyIdentifier` is selected only inside the `LendingKYCV2` fragment, so it is absent
       * for another type.
       */
      readonly metadata?: {
        readonly __typename?: string;
        readonly legacyIdentifier?: string | null;
      } | null;
    };
  };
}

/** Starts the customer's identity verification for a loan product, or reads the one under way. */
export const StartLendingKYCVerification: TypedDocumentNode<
  StartLendingKYCVerificationData,
  StartLendingKYCVerificationVariables
> = gql`
  mutation StartLendingKYCVerification($input: StartLendingKYCVerificationInput!)
  @owner(squad: "LND") {
    lending {
      startLendingKYCVerification(input: $input) {
        verification {
          verificationStatus
          result {
            kycPolicySatisfied
          }
        }
        metadata {
          __typename
          ... on LendingKYCV2 {
            legacyIdentifier
          }
        }
      }
    }
  }
`;
