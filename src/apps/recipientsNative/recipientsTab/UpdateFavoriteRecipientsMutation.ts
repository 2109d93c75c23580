import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type FavouriteRecipientsMutationData,
  type FavouriteRecipientsMutationVariables,
} from '@libs/gantrix';

/** Replaces the customer's favourite recipients with the ones given. */
export const UpdateFavoriteRecipientsMutation: TypedDocumentNode<
  FavouriteRecipientsMutationData,
  FavouriteRecipientsMutationVariables
> = gql`
  mutation FavouriteRecipients($request: FavouriteRecipientsInput!) @owner(squad: "CCX") {
    favouriteRecipients(request: $request) {
      success
    }
  }
`;
