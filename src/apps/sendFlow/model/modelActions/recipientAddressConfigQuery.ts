import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type RecipientAddressConfigQueryData,
  type RecipientAddressConfigQueryVariables,
} from '@libs/gantrix/generated';

/** The recipient's address form for a corridor, destination and send amount ("500 USD"). */
export const RecipientAddressConfig: TypedDocumentNode<
  RecipientAddressConfigQueryData,
  RecipientAddressConfigQueryVariables
> = gql`
  query RecipientAddressConfig($corridor: CorridorInput, $destinationId: ID, $sendAmount: String) {
    recipientAddressConfig(
      corridor: $corridor
      destinationId: $destinationId
      sendAmount: $sendAmount
    ) {
      autoCompleteFieldType
      lineBreakBeforePostalCode
      fieldConfigs {
        type
        fieldType
        required
        label
        example
        validators {
          type
          regex
          message
          validationVariant
        }
      }
    }
  }
`;
