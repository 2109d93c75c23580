import { GraphQLError } from 'graphql';

import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';
import {
  chatVerificationTokenFor,
  SUPPORT_CHANNELS,
  type SupportChannelName,
} from './supportChannels';

interface SupportedChannelsArgs {
  languageCode: string;
  corridor: { source: string; target: string };
}

function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', message } });
}

/**
 * The channels offered in a language for a corridor, for the signed-in customer only: the chat's
 * verification token is that customer's own, the one the chat stand-in checks. A corridor the
 * sandbox does not serve is refused; a served one without support, or a language it offers
 * nothing in, answers an empty list.
 */
export const supportChannelsResolvers = {
  SupportChannelConfig: {
    __resolveType: (config: { __typename: string }) => config.__typename,
  },
  Query: {
    supportedChannels: (
      _root: unknown,
      { languageCode, corridor }: SupportedChannelsArgs,
      context: GantrixContext,
    ) => {
      const customer = sessionCustomer(context);
      const key = `${corridor.source}-${corridor.target}`;
      if (!Object.hasOwn(context.store.bootstraps, key)) badInput('There is no such corridor');
      const offered = Object.hasOwn(SUPPORT_CHANNELS, key) ? SUPPORT_CHANNELS[key] : undefined;
      if (!offered) return [];
      const language = languageCode.toLowerCase();
      const channels = Object.hasOwn(offered.languages, language)
        ? (offered.languages[language] ?? [])
        : [];
      const configOf = (channel: SupportChannelName) => {
        switch (channel) {
          case 'PHONE':
            return { __typename: 'PhoneConfig', phoneE164: offered.phoneE164 };
          case 'WHATSAPP':
            return { __typename: 'WhatsappConfig', url: offered.whatsappUrl };
          case 'CONNECT_CHAT':
            return {
              __typename: 'ConnectChatConfig',
              chatVerificationToken: chatVerificationTokenFor(customer.id),
              scriptId: offered.chat.scriptId,
              snippetId: offered.chat.snippetId,
            };
        }
      };
      return channels.map((channel) => ({ channel, config: configOf(channel) }));
    },
  },
};
