import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type SendPermissionQueryData,
  type SendPermissionQueryVariables,
} from '@libs/gantrix/generated';

/** Whether the card must be verified before the customer sends with it to the recipient. */
export const SendPermission: TypedDocumentNode<
  SendPermissionQueryData,
  SendPermissionQueryVariables
> = gql`
  query SendPermission($input: SendPermissionInput!) @owner(squad: "TRIP") {
    sendPermission(input: $input) {
      shouldVerifyPaymentProfile
    }
  }
`;
