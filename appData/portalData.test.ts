/*
 * Covers how portal data is built from build settings, how its corridor is replaced, and the blank
 * attribution it carries. `portalData` is computed once, when its module is evaluated, so cases
 * that depend on settings either load the module anew or call `createPortalData` directly. The
 * remaining cases use the instance imported here, whose corridor is state shared between tests.
 */
import { Corridor } from '@kesmar/datatypes';
import { appConfig } from '@libs/appConfig';

import type * as AppDataModule from '.';
import {
  CustomerProfile,
  getTrackingData,
  PortalData,
  portalData,
  setPortalDataCorridor,
  TrackingData,
  UTMs,
} from '.';
import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';
import { createPortalData } from './portalData';

/** The module's portal data as a build made with exactly the given KESMAR_ settings builds it. */
function portalDataOfBuild(settings: Record<string, string>) {
  // The require sits inside the callback because the settings matter while the module is
  // evaluated; the instance imported above is already built.
  return loadOfBuild(settings, () => jest.requireActual<typeof AppDataModule>('.')).portalData;
}

/**
 * The mock switch counts as on for any non-empty text, so 'false' gives `useMockPolicyFlow: true`
 * in the dev build case below.
 */
const DEVELOPMENT_SETTINGS = {
  KESMAR_LANGUAGE: 'tl',
  KESMAR_USE_MOCK_POLICY: 'false',
  KESMAR_POLICY_ID: 'policy-42',
  KESMAR_EMAIL: 'tester@example.test',
};

describe('portalData', () => {
  test.each([
    ['a build without development settings', {}],
    [
      'a production build, whatever development settings it was given',
      {
        ...PRODUCTION_BUILD_SETTINGS,
        ...DEVELOPMENT_SETTINGS,
      },
    ],
  ])('defaults in %s', (_case, settings) => {
    const data = portalDataOfBuild(settings);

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
    // An absent address makes the optional call yield undefined, which fails `toBe(true)` as a
    // differing one does.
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

  it('reads the development switches from the build settings of a dev build', () => {
    const data = portalDataOfBuild(DEVELOPMENT_SETTINGS);

    expect(data).toMatchObject({
      lang: 'tl',
      useMockPolicyFlow: true,
      policyInstanceId: 'policy-42',
    });
    // The email alone decides whether there is a profile; the id and both names are fixed values.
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
      // The other three variables are undefined here, and both undefined and '' become null before
      // defaults apply. Without that step an empty LANGUAGE would stay '', since `??` replaces
      // only null and undefined.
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

describe('setPortalDataCorridor', () => {
  // Puts the shared record's corridor back to none, even when an assertion fails midway.
  afterEach(() => setPortalDataCorridor(null));

  it('replaces the corridor that later readers see, and nothing else', () => {
    // `before` holds on to the old record, while the imported name `portalData` is a live binding
    // that shows the replacement after each call.
    const before = portalData;

    setPortalDataCorridor(Corridor.deserialize('GBR-IND') ?? null);

    expect(portalData.corridor?.serialize()).toBe('GBR-IND');
    // Comparing the wire forms covers every serialized field at once, with the corridor as the
    // sole difference.
    expect(PortalData.serialize(portalData)).toEqual({
      ...PortalData.serialize(before),
      corridor: 'GBR-IND',
    });

    setPortalDataCorridor(null);

    expect(portalData.corridor).toBeNull();
  });
});

describe('getTrackingData', () => {
  it('hands over no attribution', () => {
    // Each call builds a new record, so the comparison is by value and not by identity.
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
