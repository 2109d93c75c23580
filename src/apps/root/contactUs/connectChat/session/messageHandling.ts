import type { ChatItem, ChatItemEvent, ChatSession } from '@libs/platform/connectChat';
import { gettext } from '@libs/l10n';
import type { AppUelLoggerBase } from '@libs/uel';

import { logChatInteractionUelEvent } from '../utils';
import type { ChatDisplayMessage, QuickReplyMessageData } from './chatSessionTypes';
import {
  ConnectMessageType,
  ContentType,
  DATA_MESSAGE_CONTENT_TYPE,
  DataMessageType,
  DataRequestType,
  InteractiveMessageTemplateType,
  ParticipantRole,
} from './chatVocabulary';
import { getTransferDetails, type TransferDetailsApi } from './getTransferDetails';

let madeIds = 0;

/** The item's own id, else one made for it that no other item of this run shares. */
function idOf(item: ChatItem): string {
  if (item.Id) return item.Id;
  madeIds += 1;
  return `local-${item.AbsoluteTime ?? 'untimed'}-${madeIds}`;
}

function parseJson(content: string | undefined): unknown {
  try {
    return JSON.parse(content ?? '');
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The quick reply an interactive item carries, or undefined for another template or a bad one. */
function quickReplyOf(item: ChatItem): QuickReplyMessageData | undefined {
  const parsed = parseJson(item.Content);
  if (!isRecord(parsed) || parsed.templateType !== InteractiveMessageTemplateType.QUICK_REPLY) {
    return undefined;
  }
  const content = isRecord(parsed.data) && isRecord(parsed.data.content) ? parsed.data.content : {};
  const elements = Array.isArray(content.elements) ? content.elements.filter(isRecord) : [];
  return {
    content: {
      title: typeof content.title === 'string' ? content.title : '',
      elements: elements
        .filter((element) => typeof element.title === 'string')
        .map((element) => ({ title: element.title as string, payload: element.payload })),
    },
  };
}

/**
 * What the view shows for one item, or null for what it does not show (typing, data requests
 * and answers, the agent's own leaving, which the agent-ended message stands for, and unknown
 * kinds):
 *
 * - the customer's text: a customer message;
 * - an agent's plain or Markdown text: an agent message; the bot's (role SYSTEM): a bot message;
 * - an interactive quick reply: a quick-reply message; other templates are not shown;
 * - an agent joining: a status line with the agent's name;
 * - a leaving event with text of its own (the agent-ended message): a status line of that text.
 */
export function processMessage(item: ChatItem): ChatDisplayMessage | null {
  const base = {
    id: idOf(item),
    role: item.ParticipantRole ?? '',
    contentType: item.ContentType,
  };
  const text = (item.Content ?? '').trim();
  switch (item.ContentType) {
    case ContentType.TEXT_PLAIN:
    case ContentType.TEXT_OR_MARKDOWN:
      if (text === '') return null;
      if (item.ParticipantRole === ParticipantRole.CUSTOMER)
        return { ...base, kind: 'customer', text };
      if (item.ParticipantRole === ParticipantRole.AGENT) return { ...base, kind: 'agent', text };
      if (item.ParticipantRole === ParticipantRole.SYSTEM) return { ...base, kind: 'bot', text };
      return null;
    case ContentType.INTERACTIVE_MESSAGE: {
      const data = quickReplyOf(item);
      return data ? { ...base, kind: 'quickReply', data } : null;
    }
    case ContentType.PARTICIPANT_JOINED:
      if (item.ParticipantRole !== ParticipantRole.AGENT) return null;
      return {
        ...base,
        kind: 'status',
        text: gettext('root.connectChat.agentJoined', '{name} has joined the chat', {
          name: item.DisplayName || gettext('root.connectChat.agentDefaultName', 'An agent'),
        }) as string,
      };
    case ContentType.PARTICIPANT_LEFT:
      return text === '' ? null : { ...base, kind: 'status', text };
    default:
      return null;
  }
}

/** The item that says the agent has ended the chat, timed as the agent's leaving. */
export function createAgentEndedChatMessage(leftEvent: ChatItem): ChatItem {
  return {
    Id: `agent-ended-${leftEvent.Id ?? leftEvent.AbsoluteTime ?? 'chat'}`,
    Type: ConnectMessageType.EVENT,
    ParticipantRole: ParticipantRole.SYSTEM,
    ContentType: ContentType.PARTICIPANT_LEFT,
    AbsoluteTime: leftEvent.AbsoluteTime,
    Content: gettext('root.connectChat.agentEndedChat', 'The agent has ended the chat.') as string,
  };
}

interface DataRequest {
  readonly requestId: string;
  readonly transactionInternalId: string;
}

/** A transfer-details request of the contact centre, or undefined for any other item. */
function transactionInfoRequestOf(item: ChatItem): DataRequest | undefined {
  if (item.ContentType !== DATA_MESSAGE_CONTENT_TYPE) return undefined;
  if (item.ParticipantRole === ParticipantRole.CUSTOMER) return undefined;
  const parsed = parseJson(item.Content);
  if (
    !isRecord(parsed) ||
    parsed.messageType !== DataMessageType.REQUEST_FOR_DATA ||
    parsed.requestType !== DataRequestType.TRANSACTION_INFO ||
    typeof parsed.transactionInternalId !== 'string' ||
    parsed.transactionInternalId === ''
  ) {
    return undefined;
  }
  return {
    requestId: typeof parsed.requestId === 'string' ? parsed.requestId : idOf(item),
    transactionInternalId: parsed.transactionInternalId,
  };
}

/**
 * Turns one item into what the view shows: an agent's message also ends the agent-typing flag;
 * a `TRANSACTION_INFO` request is answered with the transfer's details (or null when they cannot
 * be fetched) as `RESPONSE_FOR_DATA`, and shows nothing.
 */
export async function handleIncomingMessageEvent(
  event: ChatItemEvent,
  setAgentTyping: (typing: boolean) => void,
  addMessage: (message: ChatDisplayMessage) => void,
  session: ChatSession,
  uel: Pick<AppUelLoggerBase, 'log'>,
  api: TransferDetailsApi,
  userId: string | undefined,
): Promise<void> {
  const item = event.data;
  const request = transactionInfoRequestOf(item);
  if (request) {
    const { contactId, initialContactId } = session.getChatDetails();
    const data = await getTransferDetails(
      request.transactionInternalId,
      api,
      (chatEvent, eventData) =>
        logChatInteractionUelEvent(chatEvent, eventData, uel, contactId, userId),
      contactId,
      initialContactId,
    );
    await session.sendDataAnswer({
      requestType: DataRequestType.TRANSACTION_INFO,
      requestId: request.requestId,
      data: data ?? null,
    });
    return;
  }
  if (item.Type === ConnectMessageType.MESSAGE && item.ParticipantRole === ParticipantRole.AGENT) {
    setAgentTyping(false);
  }
  const message = processMessage(item);
  if (message) addMessage(message);
}
