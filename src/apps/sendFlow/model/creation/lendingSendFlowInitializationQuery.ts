import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type LendingSendFlowInitializationQueryData,
  type LendingSendFlowInitializationQueryVariables,
} from '@libs/gantrix/generated';

/** The customer's lending onboarding session and the offers they may send with in the corridor. */
export const LendingSendFlowInitializationQuery: TypedDocumentNode<
  LendingSendFlowInitializationQueryData,
  LendingSendFlowInitializationQueryVariables
> = gql`
  query LendingSendFlowInitialization($corridor: CorridorInput!) {
    lending {
      onboardingSession(corridor: $corridor) {
        id
        flowVariant
      }
      activeOffers(corridor: $corridor) {
        productType
        flowVariant
        maximumSendAmount {
          amount
          currency
        }
        maximumSendAmountWithoutIdentityCheck {
          amount
          currency
        }
      }
    }
  }
`;
