import { appConfig } from '@libs/appConfig';

import type * as AppDataModule from '.';
import { CustomerProfile, getTrackingData, PortalData, portalData, TrackingData, UTMs } from '.';
import { createPortalData } from './portalData';

const VARIABLES = ['LANGUAGE', 'USE_MOCK_POLICY', 'POLICY_ID', 'EMAIL'] as const;

/** The module's portal data as it is built when the process has exactly `variables` set. */
function loadPortalDataWith(variables: Partial<Record<(typeof VARIABLES)[number], string>>) {
  const outer = VARIABLES.map((name) => [name, process.env[name]] as const);
  for (const name of VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    let loaded!: typeof AppDataModule;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof AppDataModule>('.');
    });
    return loaded.portalData;
  } finally {
    for (const [name, value] of outer) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('portalData', () => {
  it('defaults without any process environment variable', () => {
    const data = loadPortalDataWith({});

    expect(data).toMatchObject({
      lang: 'en',
      useMockPolicyFlow: false,
      policyInstanceId: null,
      userProfile: null,
      apiToken: null,
      corridor: null,
      signOutUrl: null,
      signedIn: null,
      isNativeApp: true,
    });
  });

  it("takes the service addresses from the build configuration, the web site's as its base", () => {
    expect(portalData.apiUrl?.equals(appConfig.apiUrl)).toBe(true);
    expect(portalData.cardUrl?.equals(appConfig.cardUrl)).toBe(true);
    expect(portalData.validationsUrl?.equals(appConfig.validationsUrl)).toBe(true);
    expect(portalData.gantrixUrl?.equals(appConfig.gantrixUrl)).toBe(true);
    expect(portalData.gantrixPublicUrl?.equals(appConfig.gantrixPublicUrl)).toBe(true);
    expect(portalData.pendrelUrl?.equals(appConfig.pendrelUrl)).toBe(true);
    expect(portalData.efrUrl?.equals(appConfig.efrUrl)).toBe(true);
    expect(portalData.baseUrl?.equals(appConfig.webUrl)).toBe(true);
    expect(portalData.trackingData).toEqual(getTrackingData());
  });

  it('reads the development switches from the process environment', () => {
    const data = loadPortalDataWith({
      LANGUAGE: 'tl',
      USE_MOCK_POLICY: 'false',
      POLICY_ID: 'policy-42',
      EMAIL: 'tester@example.test',
    });

    expect(data).toMatchObject({
      lang: 'tl',
      useMockPolicyFlow: true,
      policyInstanceId: 'policy-42',
    });
    expect(data.userProfile).toEqual(
      CustomerProfile.with({
        userId: 'TESTID',
        firstName: 'Test',
        lastName: 'Customer',
        email: 'tester@example.test',
      }),
    );
  });

  test.each(['LANGUAGE', 'USE_MOCK_POLICY', 'POLICY_ID', 'EMAIL'] as const)(
    'treats an empty %s as unset',
    (name) => {
      expect(createPortalData({ [name]: '' })).toMatchObject({
        lang: 'en',
        useMockPolicyFlow: false,
        policyInstanceId: null,
        userProfile: null,
      });
    },
  );

  it('writes its service addresses as texts and reads them back', () => {
    const wire = PortalData.serialize(portalData);

    expect(wire.api_url).toBe(appConfig.apiUrl.toString());
    expect(PortalData.deserialize(wire)?.apiUrl?.equals(appConfig.apiUrl)).toBe(true);
  });
});

describe('getTrackingData', () => {
  it('hands over no attribution', () => {
    expect(getTrackingData()).toEqual(
      TrackingData.with({
        httpReferral: '',
        landingPageUrl: '',
        rtid: '',
        utms: UTMs.with({ campaign: '', source: '', medium: '', term: '', content: '' }),
        gtmAllowed: false,
      }),
    );
  });
});
