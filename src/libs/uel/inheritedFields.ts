import { Dimensions, PixelRatio } from 'react-native';

import { getCustomerProfile } from '@appData';
import type { Corridor } from '@kesmar/datatypes';
import { invalidCountrySentinel } from '@kesmar/datatypes/src/invalidCountrySentinel';
import { appConfig, getDeviceEnvironmentId } from '@libs/appConfig';
import deviceLocale from '@libs/platform/locale';

import { deviceData, UNKNOWN } from './deviceData';
import { getFields, type LegacyUelSchema } from './schemas';
import type { UelEvent } from './UelEvent';
import { UelSchemaName } from './UelSchemaName';

/** What inherited fields are read from besides the build configuration and the device. */
export interface UelFieldSources {
  /** The corridor held in the portal data, or none. */
  getCorridor(): Corridor | null | undefined;
  /** The device's last known IP address, or null while none is known. */
  getIpAddress(): string | null;
}

/** The build's source revision; builds do not record one yet. */
export const APP_BUILD = '';

/** Stands in for fields the services no longer read but still expect. */
const DEPRECATED = 'deprecated';

type Fields = Record<string, unknown>;

function screenScaleFactor(): number {
  const ratio = PixelRatio.get();
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** The fields of "client_data" that both of its versions share. */
function clientFields(): Fields {
  const { width, height } = Dimensions.get('screen');
  return {
    app_version: appConfig.version,
    app_build: APP_BUILD,
    screen_width: width,
    screen_height: height,
    screen_scale_factor: screenScaleFactor(),
    ...deviceData,
    device_locale: deviceLocale.getLocales()[0]?.languageTag || UNKNOWN,
    device_vendor_id: appConfig.deviceVendorId,
  };
}

function corridorFields(sources: UelFieldSources): Fields {
  const corridor = sources.getCorridor();
  return {
    send_country: corridor?.source.iso3Code ?? invalidCountrySentinel,
    receive_country: corridor?.target.iso3Code ?? invalidCountrySentinel,
  };
}

function currentUserId(): string | null {
  return getCustomerProfile()?.userId ?? null;
}

/**
 * A copy of a strict event with the fields its parents give it. Inherited fields replace the
 * event's own: the services trust these, not what a caller put there.
 */
export function mergeStrictFields(
  event: UelEvent,
  parentSchemaNames: readonly string[],
  sources: UelFieldSources,
): UelEvent {
  const merged: Fields = { ...event };
  const inherits = (schemaName: string) => parentSchemaNames.includes(schemaName);
  // Exposures are logged by the flag service itself; a copy here would count them twice.
  delete merged.experiment_exposure;

  if (inherits(UelSchemaName.CLIENT_DATA)) {
    Object.assign(merged, clientFields(), corridorFields(sources), {
      user_agent: appConfig.userAgent,
    });
    const ipAddress = sources.getIpAddress();
    if (ipAddress !== null) merged.ip_address = ipAddress;
    if (inherits(UelSchemaName.USER_DATA)) {
      merged.user_id = currentUserId();
      merged.metrics_id = DEPRECATED;
    }
  }

  if (
    inherits(UelSchemaName.JOINABLE_CUSTOMER_JOURNEY_IDS) ||
    event.schema_name === UelSchemaName.CUSTOMER_ACTION
  ) {
    merged.customer_public_id = currentUserId();
    merged.device_environment_id = getDeviceEnvironmentId();
  }
  return merged;
}

function legacyFieldValue(field: string, corridor: Fields): unknown {
  switch (field) {
    case 'send_country':
    case 'receive_country':
      return corridor[field];
    case 'user_id':
      return currentUserId();
    case 'session_id':
    case 'metrics_id':
      return DEPRECATED;
    default:
      return undefined;
  }
}

/**
 * A legacy event with the fields its schema and parents give it, walked parents first. Unlike a
 * strict event's, the event's own fields win over every inherited one.
 */
export function mergeLegacyFields(
  event: UelEvent,
  schemaName: string,
  schema: LegacyUelSchema,
  sources: UelFieldSources,
): UelEvent {
  const merged: Fields = {};
  const deviceEnvironmentId = getDeviceEnvironmentId();
  if (deviceEnvironmentId !== null) merged.device_environment_id = deviceEnvironmentId;
  const corridor = corridorFields(sources);

  for (const walked of [...schema.parentSchemas, schemaName]) {
    if (walked === UelSchemaName.CLIENT_DATA_V1) {
      Object.assign(merged, clientFields());
      continue;
    }
    for (const field of getFields(walked) ?? []) {
      if (Object.hasOwn(merged, field)) continue;
      const value = legacyFieldValue(field, corridor);
      if (value !== undefined) merged[field] = value;
    }
  }
  return { ...merged, ...event };
}
