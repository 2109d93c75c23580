import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type ConnectChatConfigFragmentFragment,
  type GetSupportedChannelsQueryData,
  type GetSupportedChannelsQueryVariables,
  type PhoneConfigFragmentFragment,
  type WhatsappConfigFragmentFragment,
} from '@libs/gantrix';

/** What the live chat needs to start its session with the contact centre. */
export type ConnectChatConfig = ConnectChatConfigFragmentFragment;
/** The support number, in E.164 form. */
export type PhoneConfig = PhoneConfigFragmentFragment;
/** The WhatsApp address to open. */
export type WhatsappConfig = WhatsappConfigFragmentFragment;

/** The channels offered in a support language for a corridor, each with how it is reached. */
export const GetSupportedChannelsDocument: TypedDocumentNode<
  GetSupportedChannelsQueryData,
  GetSupportedChannelsQueryVariables
> = gql`
  query GetSupportedChannels($languageCode: String!, $corridor: CorridorInput!)
  @owner(squad: "DUDED") {
    supportedChannels(languageCode: $languageCode, corridor: $corridor) {
      channel
      config {
        ... on ConnectChatConfig {
          ...ConnectChatConfigFragment
        }
        ... on PhoneConfig {
          ...PhoneConfigFragment
        }
        ... on WhatsappConfig {
          ...WhatsappConfigFragment
        }
      }
    }
  }

  fragment ConnectChatConfigFragment on ConnectChatConfig {
    __typename
    chatVerificationToken
    scriptId
    snippetId
  }

  fragment PhoneConfigFragment on PhoneConfig {
    __typename
    phoneE164
  }

  fragment WhatsappConfigFragment on WhatsappConfig {
    __typename
    url
  }
`;
