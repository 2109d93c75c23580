import { appConfig } from '@libs/appConfig';
import crypto from '@libs/platform/crypto';

import { Batcher } from './Batcher';
import { getLegacySchema, getParentSchemaNames } from './schemas';
import type { UelEvent } from './UelEvent';
import { UnknownUelSchemaError } from './UnknownUelSchemaError';

export interface UelLoggerConfig {
  readonly domain: string;
  readonly appName: string;
  /** Sent as "User-Agent" with every batch when given. */
  readonly userAgent?: string;
}

export type QueueEvent = (event: UelEvent) => void;

/** Where the event-logging service takes batches. */
export const UEL_EVENTS_PATH = 'v1/events';

/** The events' payload version, which the service checks on every batch. */
const PAYLOAD_TYPE_HEADER = 'kesmar-uel-payload-type';

function batchHeaders(userAgent: string | undefined): Record<string, string> {
  return {
    [PAYLOAD_TYPE_HEADER]: '1',
    'Content-Type': 'application/json',
    ...(userAgent === undefined ? {} : { 'User-Agent': userAgent }),
  };
}

function schemaNameOf(event: UelEvent): string {
  const { schema_name: schemaName } = event;
  if (typeof schemaName !== 'string') throw new UnknownUelSchemaError(schemaName);
  return schemaName;
}

/** Stamps events with their envelope and hands them on to be sent. */
export class UelLogger {
  readonly _queueEvent: QueueEvent;

  constructor(
    readonly config: UelLoggerConfig,
    queueEvent?: QueueEvent,
  ) {
    this._queueEvent =
      queueEvent ??
      new Batcher(
        appConfig.uelUrl.appendPath(UEL_EVENTS_PATH).toString(),
        batchHeaders(config.userAgent),
      ).queueEvent;
  }

  /** Queues an event of a strict schema; the envelope replaces any field of the same name. */
  log(event: UelEvent): string {
    const schemaName = schemaNameOf(event);
    const parentSchemaNames = getParentSchemaNames(schemaName);
    if (parentSchemaNames === undefined) throw new UnknownUelSchemaError(schemaName);
    const eventId = crypto.randomUUID();
    this._queueEvent({
      ...event,
      domain: this.config.domain,
      app: this.config.appName,
      application_log_timestamp: Date.now(),
      event_id: eventId,
      parent_schema_names: parentSchemaNames,
    });
    return eventId;
  }

  /** Queues an event of a legacy schema, whose own `app` wins over the configured one. */
  deprecatedLegacyLog(event: UelEvent): string {
    const schemaName = schemaNameOf(event);
    const schema = getLegacySchema(schemaName);
    if (schema === undefined) throw new UnknownUelSchemaError(schemaName);
    const eventId = crypto.randomUUID();
    this._queueEvent({
      app: this.config.appName,
      ...event,
      domain: this.config.domain,
      application_log_timestamp: Date.now(),
      event_id: eventId,
      parent_schema_names: schema.parentSchemas,
    });
    return eventId;
  }
}
