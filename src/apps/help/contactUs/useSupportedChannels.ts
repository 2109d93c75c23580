import type { Corridor } from '@kesmar/datatypes';
import { useCallback, useMemo } from 'react';

import { type GetSupportedChannelsQueryData, useGantrixQuery } from '@libs/gantrix';

import { SupportChannel } from './SupportChannel';
import {
  type ConnectChatConfig,
  GetSupportedChannelsDocument,
  type PhoneConfig,
  type WhatsappConfig,
} from './supportedChannelsQuery';

/** The channels offered, each with its record; a channel not offered has no entry. */
export interface SupportedChannels {
  readonly [SupportChannel.PHONE]?: PhoneConfig;
  readonly [SupportChannel.CONNECT_CHAT]?: ConnectChatConfig;
  readonly [SupportChannel.WHATSAPP]?: WhatsappConfig;
}

export interface SupportedChannelsLookup {
  readonly supportedChannels: SupportedChannels;
  readonly isLoadingSupportedChannels: boolean;
  /** The lookup failed: nothing is known of the channels until it is tried again. */
  readonly isErrorSupportedChannels: boolean;
  readonly refetchSupportedChannels: () => void;
}

type AnsweredChannel = GetSupportedChannelsQueryData['supportedChannels'][number];

/**
 * The map of an answer. An entry counts only when its record is of its channel's type: a record
 * of another type under a key would hand the chat, say, a phone number to start from.
 */
function toSupportedChannels(answered: readonly AnsweredChannel[]): SupportedChannels {
  const channels: {
    -readonly [Key in keyof SupportedChannels]: SupportedChannels[Key];
  } = {};
  for (const { channel, config } of answered) {
    if (channel === SupportChannel.PHONE && config.__typename === 'PhoneConfig') {
      channels.PHONE = config;
    } else if (
      channel === SupportChannel.CONNECT_CHAT &&
      config.__typename === 'ConnectChatConfig'
    ) {
      channels.CONNECT_CHAT = config;
    } else if (channel === SupportChannel.WHATSAPP && config.__typename === 'WhatsappConfig') {
      channels.WHATSAPP = config;
    }
  }
  return channels;
}

const NO_CHANNELS: SupportedChannels = {};

/**
 * The channels offered in a support language for a corridor, from the GraphQL API (cached per
 * language and corridor). Nothing is asked while `enabled` is false or there is no corridor; then,
 * and while loading or after a failure, no channel is offered.
 */
export function useSupportedChannels(
  languageCode: string,
  corridor: Corridor | null | undefined,
  enabled: boolean,
): SupportedChannelsLookup {
  const skip = !enabled || !corridor;
  const { data, dataState, loading, error, refetch } = useGantrixQuery(
    GetSupportedChannelsDocument,
    {
      variables: {
        languageCode,
        corridor: {
          source: corridor?.source.iso3Code ?? '',
          target: corridor?.target.iso3Code ?? '',
        },
      },
      skip,
      fetchPolicy: 'cache-first',
      notifyOnNetworkStatusChange: true,
      breadcrumb: 'SupportedChannels',
    },
  );
  const answered = !skip && dataState === 'complete' ? data.supportedChannels : undefined;
  const supportedChannels = useMemo(
    () => (answered ? toSupportedChannels(answered) : NO_CHANNELS),
    [answered],
  );
  const refetchSupportedChannels = useCallback(() => {
    // A failed refetch shows as the query's error again; it is not raised here.
    refetch().catch(() => undefined);
  }, [refetch]);
  return {
    supportedChannels,
    isLoadingSupportedChannels: !skip && loading,
    isErrorSupportedChannels: !skip && error !== undefined && !loading,
    refetchSupportedChannels,
  };
}
