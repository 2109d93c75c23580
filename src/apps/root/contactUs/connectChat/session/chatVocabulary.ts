/** The chat service's values of the items it delivers. */

export enum ParticipantRole {
  AGENT = 'AGENT',
  CUSTOMER = 'CUSTOMER',
  SYSTEM = 'SYSTEM',
}

export enum ContentType {
  TEXT_PLAIN = 'text/plain',
  TEXT_OR_MARKDOWN = 'text/markdown',
  PARTICIPANT_JOINED = 'application/vnd.amazonaws.connect.event.participant.joined',
  PARTICIPANT_LEFT = 'application/vnd.amazonaws.connect.event.participant.left',
  TYPING = 'application/vnd.amazonaws.connect.event.typing',
  INTERACTIVE_MESSAGE = 'application/vnd.amazonaws.connect.message.interactive',
}

export enum ConnectMessageType {
  EVENT = 'EVENT',
  MESSAGE = 'MESSAGE',
}

export enum InteractiveMessageTemplateType {
  LIST_PICKER = 'ListPicker',
  TIME_PICKER = 'TimePicker',
  PANEL = 'Panel',
  QUICK_REPLY = 'QuickReply',
  CAROUSEL = 'Carousel',
}

export enum DataRequestType {
  TRANSACTION_INFO = 'TRANSACTION_INFO',
}

export enum DataMessageType {
  REQUEST_FOR_DATA = 'REQUEST_FOR_DATA',
  RESPONSE_FOR_DATA = 'RESPONSE_FOR_DATA',
}

/**
 * The content type of a data request from the contact centre. Its content is JSON:
 * `{ "messageType": "REQUEST_FOR_DATA", "requestType": "TRANSACTION_INFO", "requestId": "…",
 * "transactionInternalId": "…" }`; the answer goes back through the session's data answer.
 */
export const DATA_MESSAGE_CONTENT_TYPE = 'application/json';
