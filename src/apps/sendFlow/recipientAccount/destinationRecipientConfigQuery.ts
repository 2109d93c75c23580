import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type DestinationRecipientConfigQueryData,
  type DestinationRecipientConfigQueryVariables,
} from '@libs/gantrix';

/** What a destination asks of the recipient: every member of its recipient configuration. */
export const DestinationRecipientConfigQuery: TypedDocumentNode<
  DestinationRecipientConfigQueryData,
  DestinationRecipientConfigQueryVariables
> = gql`
  query DestinationRecipientConfig($corridor: CorridorInput!, $destinationRecipientConfigId: ID)
  @owner(squad: "RCP") {
    destinationRecipientConfig(
      corridor: $corridor
      destinationRecipientConfigId: $destinationRecipientConfigId
    ) {
      recipientAccountConfig {
        accountFormConfig {
          recipientAccountFormTitle
          recipientAccountFormSubtitle
          recipientAccountTypeLabel
        }
        defaultAccountType
        inputConfigsPerType {
          accountType
          name
          label
          example
          prefix
          placeholder
          hint
          validator {
            type
            regex
            message
          }
        }
      }
      recipientNameConfig {
        recipientNameTitle
        recipientNameSubtitle
        recipientNameLabel
        recipientLastNameLabel
        recipientSecondLastNameLabel
        recipientMiddleNameLabel
        recipientBusinessNameLabel
        recipientNamePlaceholder
        recipientLastNamePlaceholder
        recipientSecondLastNamePlaceholder
        recipientMiddleNamePlaceholder
        recipientBusinessNamePlaceholder
        lastNameFirst
        collectName
        nameRequired
        collectMiddleName
        middleNameRequired
        collectSecondLastName
        secondLastNameRequired
        collectLastName
        lastNameRequired
        collectBusinessName
        businessNameRequired
      }
      reasonForSendingConfig {
        collectSendReason
        defaultReasonForSending
        reasonsForSending {
          code
          message
          textMarkdown
        }
      }
      acceptInternationalPhoneNumber
    }
  }
`;
