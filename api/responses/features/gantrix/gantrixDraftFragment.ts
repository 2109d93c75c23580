import { gql } from '@apollo/client';

/** The draft fields `toTransactionDraft` reads; every draft document selects the same ones. */
export const GantrixDraftFragment = gql`
  fragment GantrixDraftFields on Draft {
    id
    draftType
    corridor
    conduit
    sendAmount
    receiveAmount
    destinationId
    availableDeliveryTypes
    recipientId
    recipientAccountId
    productType
    paymentMethod
    paymentProfileId
    transferRequestResourceName
    quoteId
  }
`;
