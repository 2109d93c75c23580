import { portalData } from '@appData';
import { appConfig } from '@libs/appConfig';
import deviceInfo from '@libs/platform/deviceInfo';
import deviceLocale from '@libs/platform/locale';

/** The device a log record comes from. */
export interface PlatformEnvironment {
  /** The operating system's name, e.g. "Android". */
  readonly platform: string | null;
  readonly userAgent: string | null;
  /** The app's language (the portal data's `lang`). */
  readonly locale: string | null;
  readonly appVersion: string | null;
  /** The phone's time-zone name, e.g. "Asia/Manila". */
  readonly tz: string | null;
  /** The country of the phone's first language, e.g. "PH". */
  readonly country: string | null;
}

/** Read afresh for every record: the language and the phone's settings can change while it runs. */
export function getPlatformEnvironment(): PlatformEnvironment {
  return {
    platform: deviceInfo.osName,
    userAgent: appConfig.userAgent,
    locale: portalData.lang ?? null,
    appVersion: appConfig.version,
    tz: deviceLocale.getTimeZone(),
    country: deviceLocale.getLocales()[0]?.regionCode ?? null,
  };
}
