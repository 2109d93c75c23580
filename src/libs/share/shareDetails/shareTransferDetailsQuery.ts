import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type ShareDetailsQueryData,
  type ShareDetailsQueryVariables,
} from '@libs/gantrix/generated';

/** A transfer's ready-made share messages, one per language, and how their dates are written. */
export const ShareTransferDetailsQuery: TypedDocumentNode<
  ShareDetailsQueryData,
  ShareDetailsQueryVariables
> = gql`
  query ShareDetails($transferId: ID!) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      shareDetails {
        dateLocale
        timeZone
        shareMessages {
          languageId
          value
        }
      }
    }
  }
`;
