import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AddCardProvisioningTokenMutationData,
  type AddCardProvisioningTokenMutationVariables,
  type CreateCardProvisioningRequestMutationData,
  type CreateCardProvisioningRequestMutationVariables,
} from '@libs/gantrix';

/** The card's data encrypted for the phone wallet's add-card sheet. */
export const CreateCardProvisioningRequestDocument: TypedDocumentNode<
  CreateCardProvisioningRequestMutationData,
  CreateCardProvisioningRequestMutationVariables
> = gql`
  mutation CreateCardProvisioningRequest(
    $paymentInstrumentId: ID!
    $walletProviderData: CardProvisioningWalletProviderDataInput!
  ) @owner(squad: "PB") {
    wallet {
      createCardProvisioningRequest(
        input: {
          paymentInstrumentId: $paymentInstrumentId
          walletProviderData: $walletProviderData
        }
      ) {
        provisioningRequestData {
          activationData
          encryptedPassData
          ephemeralPublicKey
        }
      }
    }
  }
`;

/** Tells the server which phone-wallet token the card got. */
export const AddCardProvisioningTokenDocument: TypedDocumentNode<
  AddCardProvisioningTokenMutationData,
  AddCardProvisioningTokenMutationVariables
> = gql`
  mutation AddCardProvisioningToken($paymentInstrumentId: ID!, $provisionedToken: String!)
  @owner(squad: "PB") {
    wallet {
      addCardProvisioningToken(
        input: { paymentInstrumentId: $paymentInstrumentId, provisionedToken: $provisionedToken }
      ) {
        id
      }
    }
  }
`;
