import { appUelLogger, getParentSchemaNames } from '@libs/uel';

import { MappedRecorder } from './MappedRecorder';
import { data } from './recorderData';

/** Events of this schema, or of one that inherits it, carry the running flow as `flow_id`. */
const FLOW_DATA_SCHEMA = 'flow_data/1.0';

type UelFields = Readonly<Record<string, unknown>>;

/** An event of the UEL schema set: its schema and its event name. */
export interface UelEventDefinition {
  readonly schema: { readonly schemaName: string; readonly parentSchemas: readonly string[] };
  readonly eventName: string;
}

/** A UEL record that already names its schema. */
export type UelRecord = UelFields & { readonly schema_name: string };

export interface ViewedScreenLog {
  readonly screen_name?: string;
  readonly data?: UelFields;
}

export interface AppUserInteractionLog {
  readonly screen?: string;
  readonly target: string;
  readonly data?: UelFields;
}

export type FlowScreenErrorLog = ViewedScreenLog;

function isEventDefinition(event: UelEventDefinition | UelRecord): event is UelEventDefinition {
  return 'schema' in event && 'eventName' in event;
}

function currentFlowId(): string {
  return data.flow?.identifier ?? data.screenName;
}

/** Records events as UEL events, each stamped with the open app area. */
export abstract class UelRecorder extends MappedRecorder {
  log(event: UelEventDefinition | UelRecord, extra: UelFields = {}): void {
    let record: Record<string, unknown>;
    let schemas: readonly string[];
    if (isEventDefinition(event)) {
      record = {
        schema_name: event.schema.schemaName,
        event_name: event.eventName,
        app: data.app,
        ...extra,
      };
      schemas = [event.schema.schemaName, ...event.schema.parentSchemas];
    } else {
      record = { ...event, app: data.app };
      // A legacy schema, or one the registry does not hold, has no parents.
      schemas = getParentSchemaNames(event.schema_name) ?? [];
    }
    if (schemas.includes(FLOW_DATA_SCHEMA)) record.flow_id = currentFlowId();
    appUelLogger.log(record);
  }

  logViewedScreen({ screen_name, data: fields }: ViewedScreenLog = {}): void {
    appUelLogger.logViewedScreen(screen_name ?? data.screenName, { app: data.app, ...fields });
  }

  logAppUserInteraction({ screen, target, data: fields }: AppUserInteractionLog): void {
    appUelLogger.logAppUserInteraction(target, screen ?? data.screenName, {
      event_name: 'click',
      app: data.app,
      ...fields,
    });
  }

  logFlowScreenError({ screen_name, data: fields }: FlowScreenErrorLog = {}): void {
    appUelLogger.logFlowScreenError(
      screen_name ?? data.screenName,
      data.flow?.identifier ?? screen_name ?? data.screenName,
      { app: data.app, ...fields },
    );
  }
}
