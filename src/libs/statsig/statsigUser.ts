import { getCustomerProfile, portalData } from '@appData';
import type { Corridor } from '@kesmar/datatypes';
import { APP_VERSION, AppId, getAppId } from '@libs/appConfig';
import { logger, TrackersFeature } from '@libs/logger';
import type { StatsigUser, StatsigUserValue } from '@libs/platform/statsig';

/** Further fields of the user record that targeting may use, e.g. a segment. */
export type StatsigCustomProperties = Readonly<Record<string, StatsigUserValue>>;

let quintraApp: boolean | undefined;

function isQuintraApp(): boolean {
  return quintraApp ?? getAppId() === AppId.KESMAR_ISRAEL;
}

/**
 * Works out once whether this is the Quintra brand's app, so that values can be targeted at that
 * brand's customers. The build knows its host app, so the answer is at hand at once.
 */
export async function initializeQuintraAppDetection(): Promise<void> {
  quintraApp ??= isQuintraApp();
}

/**
 * The flag service's user: the signed-in customer's public id (none before sign-in), the app's
 * language and version, and in its custom fields the host app, the brand, the corridor's
 * countries and the given properties, which win over the fields of the same name.
 */
export function getStatsigUser(
  corridor: Corridor | null | undefined,
  customProperties: StatsigCustomProperties = {},
): StatsigUser {
  const userID = getCustomerProfile()?.userId;
  return {
    ...(userID ? { userID } : {}),
    ...(portalData.lang ? { locale: portalData.lang } : {}),
    appVersion: APP_VERSION,
    custom: {
      appId: getAppId(),
      isQuintraApp: isQuintraApp(),
      sendCountry: corridor?.source.iso3Code ?? null,
      receiveCountry: corridor?.target.iso3Code ?? null,
      ...customProperties,
    },
  };
}

function differingFields(a: StatsigUser, b: StatsigUser): string[] {
  const { custom: customA = {}, ...fieldsA } = a;
  const { custom: customB = {}, ...fieldsB } = b;
  const differs = (x: Record<string, unknown>, y: Record<string, unknown>, key: string) =>
    JSON.stringify(x[key]) !== JSON.stringify(y[key]);
  const names = (x: object, y: object) => [...new Set([...Object.keys(x), ...Object.keys(y)])];
  return [
    ...names(fieldsA, fieldsB).filter((key) => differs(fieldsA, fieldsB, key)),
    ...names(customA, customB)
      .filter((key) => differs(customA, customB, key))
      .map((key) => `custom.${key}`),
  ];
}

/**
 * Logs, at level debug, which fields of two user records differ, e.g. the host page's and the
 * app's own. Only the fields' names: their values can identify the customer.
 */
export function logUserDiff(a: StatsigUser, b: StatsigUser): void {
  const fields = differingFields(a, b);
  if (fields.length === 0) return;
  logger.debug(
    { name: 'StatsigUserDiff', message: `The Statsig users differ in ${fields.join(', ')}` },
    { metaData: { feature: TrackersFeature.STATSIG, fields } },
  );
}
