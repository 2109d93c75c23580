import { gql, type TypedDocumentNode } from '@apollo/client';

import { GantrixRecipientFragment } from '@api/responses/features/gantrix/gantrixRecipientFragment';
import { type CharityRecipientQueryData, type CharityRecipientQueryVariables } from '@libs/gantrix';

/** A charity's public recipient and the payout account that transfers to it go to. */
export const CharityRecipient: TypedDocumentNode<
  CharityRecipientQueryData,
  CharityRecipientQueryVariables
> = gql`
  query CharityRecipient($id: ID!) @owner(squad: "GRO") {
    charityRecipient(id: $id) {
      recipient {
        ...GantrixRecipientFields
      }
      payout {
        id
        destinationID
        accountType
        lastFourDigits
      }
    }
  }
  ${GantrixRecipientFragment}
`;
