import { appConfig } from '@libs/appConfig';

import { CustomerProfile } from './models/CustomerProfile';
import { PortalData } from './models/PortalData';
import { getTrackingData } from './trackingData';

/** The development switches that portal data reads from the process environment. */
export interface PortalDataVariables {
  readonly LANGUAGE?: string;
  readonly USE_MOCK_POLICY?: string;
  readonly POLICY_ID?: string;
  readonly EMAIL?: string;
}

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
 * The app's one portal data. The variables serve development and tests: Metro inlines only
 * EXPO_PUBLIC_ variables, so in a bundled app they are always absent.
 */
export const portalData: PortalData = createPortalData({
  LANGUAGE: process.env.LANGUAGE,
  USE_MOCK_POLICY: process.env.USE_MOCK_POLICY,
  POLICY_ID: process.env.POLICY_ID,
  EMAIL: process.env.EMAIL,
});
