import { RemittanceDistroId } from '@kesmar/datatypes/src/RemittanceDistroId';

/** Each host app the code can run in, with the distribution id it sends as "remittance-distro-id". */
const APP_DISTRIBUTIONS = {
  TEST_BANK: RemittanceDistroId.TEST_BANK,
  TEST_FINTECH: RemittanceDistroId.TEST_FINTECH,
  KESMAR_LUMARI: RemittanceDistroId.LUMARI,
  KESMAR_ISRAEL: RemittanceDistroId.KA_KIL,
  KESMAR_CORE: RemittanceDistroId.CORE,
} as const;

type AppDistributions = typeof APP_DISTRIBUTIONS;
export type AppIdName = keyof AppDistributions;
/** A host app's distribution id. */
export type AppId = AppDistributions[AppIdName];

type AppIdNames = { readonly [Name in AppIdName as AppDistributions[Name]]: Name };

/** Two-way: `AppId.KESMAR_CORE` is a distribution id, and `AppId[distributionId]` its name. */
export const AppId: AppDistributions & AppIdNames = Object.freeze({
  ...APP_DISTRIBUTIONS,
  ...(Object.fromEntries(
    Object.entries(APP_DISTRIBUTIONS).map(([name, distributionId]) => [distributionId, name]),
  ) as AppIdNames),
});

/** The host app this build runs in: always the company's own app. */
export function getAppId(): AppId {
  return AppId.KESMAR_CORE;
}

/** True for a distribution id or a member name of AppId, given as text. */
export function isAppId(value: unknown): value is AppId | AppIdName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(AppId, value);
}
