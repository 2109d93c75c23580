import type { Corridor } from '@kesmar/datatypes';
import { appConfig, developmentVariables, type DevelopmentVariables } from '@libs/appConfig';

import { CustomerProfile } from './models/CustomerProfile';
import { PortalData } from './models/PortalData';
import { getTrackingData } from './trackingData';

/** The development switches that portal data reads. */
export type PortalDataVariables = Pick<
  DevelopmentVariables,
  'LANGUAGE' | 'USE_MOCK_POLICY' | 'POLICY_ID' | 'EMAIL'
>;

function nonEmpty(value: string | undefined): string | null {
  return value === undefined || value === '' ? null : value;
}

export function createPortalData(variables: PortalDataVariables): PortalData {
  const email = nonEmpty(variables.EMAIL);
  return PortalData.with({
    apiToken: null,
    apiUrl: appConfig.apiUrl,
    cardUrl: appConfig.cardUrl,
    validationsUrl: appConfig.validationsUrl,
    gantrixUrl: appConfig.gantrixUrl,
    gantrixPublicUrl: appConfig.gantrixPublicUrl,
    pendrelUrl: appConfig.pendrelUrl,
    efrUrl: appConfig.efrUrl,
    baseUrl: appConfig.webUrl,
    corridor: null,
    lang: nonEmpty(variables.LANGUAGE) ?? 'en',
    signOutUrl: null,
    useMockPolicyFlow: nonEmpty(variables.USE_MOCK_POLICY) !== null,
    policyInstanceId: nonEmpty(variables.POLICY_ID),
    userProfile:
      email === null
        ? null
        : CustomerProfile.with({
            userId: 'TESTID',
            firstName: 'Test',
            lastName: 'Customer',
            email,
          }),
    trackingData: getTrackingData(),
    signedIn: null,
    isNativeApp: true,
  });
}

/**
 * The app's one portal data. Its variables are build settings of developer and tester builds; a
 * production build has none, so its portal data always takes the defaults. Its corridor is none
 * until the app settles on one (`setPortalDataCorridor`); readers take `portalData` anew each
 * time, as the record is replaced rather than changed.
 */
export let portalData: PortalData = createPortalData(developmentVariables);

/**
 * Makes `corridor` the portal data's corridor: the one the customer signed in with or changed
 * to, which events, reports and the next bootstrap name. None forgets it.
 */
export function setPortalDataCorridor(corridor: Corridor | null): void {
  portalData = portalData.with({ corridor });
}
