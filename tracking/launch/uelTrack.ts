import { Dimensions } from 'react-native';

import { getDeviceEnvironmentId, kesmarAppConfig } from '@libs/appConfig';
import { getLocale } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import deviceInfo from '@libs/platform/deviceInfo';
import deviceLocale from '@libs/platform/locale';
import type { UelData, UelEvent } from '@libs/uel';

import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';

/** What `uelTrack` needs of a UEL logger. */
export interface UelEventLogger {
  log(event: UelEvent): unknown;
}

/** The device and app facts a tracked event starts from; the caller's fields go over them. */
function enrichment(): UelData {
  const { width, height } = Dimensions.get('window');
  const { appConfig } = kesmarAppConfig;
  const { deviceVendorId } = appConfig;
  const locale = getLocale();
  return {
    app_version: appConfig.version,
    device_country: deviceLocale.getLocales()[0]?.regionCode ?? null,
    device_locale: locale.deviceLocale ?? null,
    device_model: appConfig.hardware.deviceModel,
    device_name: appConfig.hardware.deviceMake,
    device_os: deviceInfo.osName,
    device_platform: 'native-app',
    // The vendor id is Android's advertising id or iOS's vendor id: sent under its own name.
    ...(OstrelPlatform.isAndroid() && { gaid: deviceVendorId }),
    ...(OstrelPlatform.isIos() && { idfv: deviceVendorId }),
    language: locale.preferredLang,
    device_environment_id: getDeviceEnvironmentId(),
    screen_size: `${width}x${height}`,
    user_agent: appConfig.userAgent,
  };
}

/**
 * Logs an event of `schemaName` enriched with the device's facts through `uelLogger`; without
 * a logger nothing is logged. The schema and event names always win over the fields.
 */
export function uelTrack(
  uelLogger: UelEventLogger | null | undefined,
  schemaName: string,
  eventName: string,
  fields?: UelData,
): void {
  if (!uelLogger) return;
  try {
    uelLogger.log({
      ...enrichment(),
      ...fields,
      schema_name: schemaName,
      event_name: eventName,
    });
  } catch (error) {
    logLaunchTrackingFailure('uelTrack', error);
  }
}
