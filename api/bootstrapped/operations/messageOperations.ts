import { DestinationTypeEnum } from '@api/models';
import {
  type GantrixUXMessageMap,
  type GantrixUXMessageRecord,
  MessageLocationEnum,
  type UXMessageMapObject,
  UXMessageMapObjectDescriptor,
  type UXMessageModel,
  uxMessageMapFromGantrix,
} from '@api/models/uxMessage';
import { UxMessagesQuery } from '@api/responses/features/gantrix';
import { logger, TrackersFeature } from '@libs/logger';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import type { BootstrappedApiImpl } from '../BootstrappedApiImpl';

/** The destination-selection messages of the four destination types that have a place. */
export type DestinationSelectionMessages = Readonly<
  Record<
    | typeof DestinationTypeEnum.BANK_DEPOSIT
    | typeof DestinationTypeEnum.CASH_PICKUP
    | typeof DestinationTypeEnum.DIRECT_TO_PHONE
    | typeof DestinationTypeEnum.HOME_DELIVERY,
    readonly UXMessageModel[]
  >
>;

/** One message as both APIs can give it, so that the two can be told apart by value. */
interface ComparableMessage {
  readonly location: unknown;
  readonly message: string | null;
  readonly mdMessage: string | null;
  readonly more: { readonly content: string | null; readonly cta: string | null } | null;
  readonly currency: string | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A place without the GraphQL client's type names or the REST reader's classes. */
function comparableLocation(location: unknown): unknown {
  if (!isRecord(location)) return location;
  return 'stepIdentifier' in location && location.stepIdentifier != null
    ? { stepIdentifier: textOrNull(location.stepIdentifier), style: textOrNull(location.style) }
    : { location: textOrNull(location.location), style: textOrNull(location.style) };
}

function comparableMore(more: unknown): ComparableMessage['more'] {
  return isRecord(more) ? { content: textOrNull(more.content), cta: textOrNull(more.cta) } : null;
}

function fromRest(message: UXMessageModel): ComparableMessage {
  return {
    location: comparableLocation(message.location),
    message: textOrNull(message._plainText),
    mdMessage: textOrNull(message._markdownText),
    more: comparableMore(message.more),
    currency: message.currency?.code ?? null,
  };
}

function fromGantrix(message: GantrixUXMessageRecord): ComparableMessage {
  return {
    location: comparableLocation(message.location),
    message: textOrNull(message._plainText),
    mdMessage: textOrNull(message._markdownText),
    more: comparableMore(message.more),
    currency: message.currency,
  };
}

function messagesAt<T>(map: Readonly<Record<string, readonly T[]>>, key: string): readonly T[] {
  return Object.hasOwn(map, key) ? (map[key] ?? []) : [];
}

/**
 * Compares the GraphQL messages with the REST ones before the switch to GraphQL and logs the
 * places where they differ, once. Answers whether they are the same; a difference is only
 * reported, never raised.
 */
export function compareUxMessages(
  gantrixMessages: GantrixUXMessageMap,
  restMessages: UXMessageMapObject,
  context: string,
): boolean {
  const keys = new Set([...Object.keys(gantrixMessages), ...Object.keys(restMessages)]);
  const differingLocations = [...keys].filter(
    (key) =>
      JSON.stringify(messagesAt(gantrixMessages, key).map(fromGantrix)) !==
      JSON.stringify(messagesAt(restMessages, key).map(fromRest)),
  );
  if (differingLocations.length === 0) return true;
  logger.info(
    { name: 'UxMessagesMismatch', message: 'The GraphQL UX messages differ from the REST ones' },
    { metaData: { feature: TrackersFeature.GANTRIX, context, differingLocations } },
  );
  return false;
}

async function compareWithGantrixMessages(
  api: BootstrappedApiImpl,
  restMessages: UXMessageMapObject,
): Promise<void> {
  const { corridor } = api;
  const { data } = await api.gantrixClient.query({
    query: UxMessagesQuery,
    variables: {
      req: { sendCountry: corridor.source.iso3Code, receiveCountry: corridor.target.iso3Code },
    },
    fetchPolicy: 'network-only',
  });
  compareUxMessages(uxMessageMapFromGantrix(data), restMessages, 'runtime');
}

/**
 * Reloads the corridor's UX messages into the bootstrap data. While the move to GraphQL is
 * tried out, the GraphQL answer is only compared: the REST messages are the ones kept.
 */
export async function refreshMessages(api: BootstrappedApiImpl): Promise<void> {
  const uri = api.endpoint
    .appendPath('v2/messages')
    .appendQueryParams({ corridor: api.corridor.serialize() });
  const { body } = await api.baseApi.GET(uri);
  const messages = UXMessageMapObjectDescriptor.deserialize(body) ?? {};
  api._data.messages = messages;
  const compare = globalStatsigManager.getParameter(
    StatsigParamStore.GANTRIX_MIGRATIONS,
    'refresh-ux-messages-enabled',
  );
  if (compare === true) await compareWithGantrixMessages(api, messages);
}

export function getDestinationSelectionMessages_DEPRECATED(
  api: BootstrappedApiImpl,
): DestinationSelectionMessages {
  const messages = api._data.messages ?? {};
  return {
    [DestinationTypeEnum.BANK_DEPOSIT]: messagesAt(
      messages,
      MessageLocationEnum.DESTINATION_SELECTION_BD,
    ),
    [DestinationTypeEnum.CASH_PICKUP]: messagesAt(
      messages,
      MessageLocationEnum.DESTINATION_SELECTION_CPU,
    ),
    [DestinationTypeEnum.DIRECT_TO_PHONE]: messagesAt(
      messages,
      MessageLocationEnum.DESTINATION_SELECTION_MW,
    ),
    [DestinationTypeEnum.HOME_DELIVERY]: messagesAt(
      messages,
      MessageLocationEnum.DESTINATION_SELECTION_HD,
    ),
  };
}
