import { type AppUelLoggerBase, UelSchemaName } from '@libs/uel';

/**
 * The chat's analytics events, one schema for all of them:
 *
 * | field | value |
 * |---|---|
 * | `schema_name` | "help_center_chat_interaction/1.0" |
 * | `event_name` | the `ChatInteractionUelEvent` member's value |
 * | `source` | the `AppSource` that raised it (the event's `service`, else "client") |
 * | `contact_id` | the chat's contact id; null before the session has one |
 * | `user_id` | the signed-in customer's user id; null when nobody is signed in |
 * | `properties` | the event's other data as JSON text (keys as given, e.g. `isReconnect`) |
 *
 * `properties` never carries message texts, names, phone numbers, account digits, amounts or
 * tokens: callers pass ids, flags, error texts and key lists only.
 */
export const CHAT_INTERACTION_SCHEMA_NAME = UelSchemaName.HELP_CENTER_CHAT_INTERACTION;

export enum ChatInteractionUelEvent {
  /** The connection went away; `graceful_disconnect` tells whether the customer left. */
  DISCONNECT = 'DISCONNECT',
  /** A connection attempt; `isReconnect` tells a reconnection from the first connection. */
  CUSTOMER_CONNECT = 'CUSTOMER_CONNECT',
  /** The contact centre was sent a transfer's details: its id and the record's keys. */
  FETCH_TRANSFER_DETAILS = 'FETCH_TRANSFER_DETAILS',
  /** A transfer's details could not be fetched for the contact centre. */
  TRANSFER_DETAILS_FETCH_ERROR = 'TRANSFER_DETAILS_FETCH_ERROR',
}

/** Which side of the chat an event comes from. */
export enum AppSource {
  /** This app. */
  CLIENT = 'client',
  /** The contact centre: its agent or its bot. */
  CONTACT_CENTER = 'contact_center',
}

export type ChatInteractionData = Readonly<Record<string, unknown>>;

/** Logs one chat analytics event; never throws to the caller. */
export function logChatInteractionUelEvent(
  event: ChatInteractionUelEvent,
  data: ChatInteractionData,
  uel: Pick<AppUelLoggerBase, 'log'>,
  contactId: string | undefined,
  userId: string | undefined,
): void {
  const { service, ...properties } = data;
  try {
    uel.log({
      schema_name: CHAT_INTERACTION_SCHEMA_NAME,
      event_name: event,
      source: typeof service === 'string' ? service : AppSource.CLIENT,
      contact_id: contactId || null,
      user_id: userId ?? null,
      properties: JSON.stringify(properties),
    });
  } catch {
    // Analytics never stops the chat.
  }
}
