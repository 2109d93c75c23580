import { UelSchemaName } from './UelSchemaName';

/** A schema whose parents the envelope names in `parent_schema_names`. */
export interface StrictUelSchema {
  readonly parentSchemaNames: readonly string[];
}

/** An older schema: its parents and its own fields decide which inherited fields it gets. */
export interface LegacyUelSchema {
  readonly parentSchemas: readonly string[];
  readonly fields: readonly string[];
}

export type UelSchema = StrictUelSchema | LegacyUelSchema;

const { CLIENT_DATA_V1, CLIENT_DATA, USER_DATA, JOINABLE_CUSTOMER_JOURNEY_IDS, FLOW_DATA } =
  UelSchemaName;

const CLIENT_AND_USER = [CLIENT_DATA, USER_DATA];

/** Every schema the app may log, keyed by schema name. */
export const schemas: Readonly<Record<string, UelSchema>> = Object.freeze({
  [CLIENT_DATA]: { parentSchemaNames: [] },
  [USER_DATA]: { parentSchemaNames: [] },
  [JOINABLE_CUSTOMER_JOURNEY_IDS]: { parentSchemaNames: [] },
  [FLOW_DATA]: { parentSchemaNames: [] },
  [UelSchemaName.APP_USER_INTERACTION]: {
    parentSchemaNames: [...CLIENT_AND_USER, JOINABLE_CUSTOMER_JOURNEY_IDS],
  },
  [UelSchemaName.USER_IMPRESSION]: {
    parentSchemaNames: [...CLIENT_AND_USER, JOINABLE_CUSTOMER_JOURNEY_IDS],
  },
  [UelSchemaName.COMPLETED_TRANSFER_SCREEN]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.FLOW_NAVIGATED]: { parentSchemaNames: [...CLIENT_AND_USER, FLOW_DATA] },
  [UelSchemaName.CLIENT_CORRIDOR_CHANGE]: { parentSchemaNames: CLIENT_AND_USER },
  // Its journey ids come with the schema itself, whatever its parents say.
  [UelSchemaName.CUSTOMER_ACTION]: { parentSchemaNames: [CLIENT_DATA] },
  [UelSchemaName.LENDING_STEP]: { parentSchemaNames: [...CLIENT_AND_USER, FLOW_DATA] },
  [UelSchemaName.TRUST_EVALUATION_FLOW]: { parentSchemaNames: [...CLIENT_AND_USER, FLOW_DATA] },
  [UelSchemaName.APP_CUSTOM_EVENT]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.DIGITAL_WALLET_OPERATION]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.KLARNA_SDK]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.MOBILE_TRACKING_CONSENT]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.HELP_CENTER_INTERACTION]: { parentSchemaNames: CLIENT_AND_USER },
  [UelSchemaName.HELP_CENTER_CHAT_INTERACTION]: { parentSchemaNames: CLIENT_AND_USER },
  [CLIENT_DATA_V1]: { parentSchemas: [], fields: [] },
  [UelSchemaName.USER_VALDRA_VIEW]: {
    parentSchemas: [CLIENT_DATA_V1],
    fields: [
      'event_name',
      'screen',
      'target',
      'send_country',
      'receive_country',
      'user_id',
      'session_id',
      'metrics_id',
    ],
  },
});

function schemaOf(schemaName: string): UelSchema | undefined {
  return Object.hasOwn(schemas, schemaName) ? schemas[schemaName] : undefined;
}

/** The parents of a strict schema (possibly none); undefined for a legacy or unknown schema. */
export function getParentSchemaNames(schemaName: string): readonly string[] | undefined {
  const schema = schemaOf(schemaName);
  return schema !== undefined && 'parentSchemaNames' in schema
    ? schema.parentSchemaNames
    : undefined;
}

/** The registry entry of a legacy schema; undefined for a strict or unknown schema. */
export function getLegacySchema(schemaName: string): LegacyUelSchema | undefined {
  const schema = schemaOf(schemaName);
  return schema !== undefined && 'parentSchemas' in schema ? schema : undefined;
}

/** The field names a legacy schema declares; undefined for a strict or unknown schema. */
export function getFields(schemaName: string): readonly string[] | undefined {
  return getLegacySchema(schemaName)?.fields;
}
