import { AppId } from '@libs/appConfig';

import { SpinnerConfiguration } from './SpinnerConfiguration';

const CONFIGURATIONS: Readonly<Partial<Record<string, SpinnerConfiguration>>> = {
  [AppId.KESMAR_CORE]: SpinnerConfiguration.KESMAR,
  [AppId.KESMAR_ISRAEL]: SpinnerConfiguration.QUINTRA,
  [AppId.KESMAR_LUMARI]: SpinnerConfiguration.KESMAR,
  [AppId.TEST_BANK]: SpinnerConfiguration.KESMAR,
  [AppId.TEST_FINTECH]: SpinnerConfiguration.KESMAR,
};

/** The spinner look of a host app; none for an id that names no app. */
export function getSpinnerConfigurationByAppId(appId: string): SpinnerConfiguration | undefined {
  return Object.prototype.hasOwnProperty.call(CONFIGURATIONS, appId)
    ? CONFIGURATIONS[appId]
    : undefined;
}
