/*
 * Covers the manager from its fixed tables to a live token: which document kinds each platform
 * takes, what configuration each SDK is handed, and how a token is made and kept. The platform is
 * mocked where the answer depends on it, and the token tests first inject a fake token maker and
 * name reader, then run the manager's defaults against a started sandbox. The order of the kinds
 * is part of what is checked, as is their number.
 */
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { OstrelPlatform } from '@libs/platform';
import bugsnag from '@libs/platform/bugsnag/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getOnfidoWebTheme } from './getOnfidoWebTheme';
import { ONFIDO_NATIVE_DOCS, ONFIDO_WEB_DOCS, OnfidoManager } from './OnfidoManager';

// The platform spy and the Gantrix client are both global to the module registry, so they are
// undone after each test; otherwise a later test would inherit the platform or client of an
// earlier one.
afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

function runOn(platform: 'native' | 'web'): void {
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(platform === 'native');
}

describe('the document kinds', () => {
  it('offers the seven web kinds in order', () => {
    expect(ONFIDO_WEB_DOCS).toEqual([
      'NATIONAL_ID',
      'SUBNATIONAL_DIVISION_ID',
      'STATE_ID',
      'PERMANENT_RESIDENT_CARD',
      'RESIDENCE_PERMIT',
      'PASSPORT',
      'DRIVERS_LICENSE',
    ]);
  });

  it('offers the ten native kinds in order', () => {
    expect(ONFIDO_NATIVE_DOCS).toEqual([
      'NATIONAL_ID',
      'SUBNATIONAL_DIVISION_ID',
      'STATE_ID',
      'PERMANENT_RESIDENT_CARD',
      'RESIDENCE_PERMIT',
      'MATRICULA_CONSULAR',
      'WORK_PERMIT',
      'PASSPORT',
      'VISA',
      'DRIVERS_LICENSE',
    ]);
  });

  // The columns are the subtype, then the native and the web answer. The lower-case row holds
  // because the subtype is upper-cased before the lookup, and null becomes the empty text, which
  // is in neither list.
  it.each<[string | null, boolean, boolean]>([
    ['VISA', true, false],
    ['WORK_PERMIT', true, false],
    ['MATRICULA_CONSULAR', true, false],
    ['PASSPORT', true, true],
    ['passport', true, true],
    ['DRIVERS_LICENSE', true, true],
    ['UTILITY_BILL', false, false],
    [null, false, false],
  ])('takes %s in the native app: %s, on the web: %s', (subtype, native, web) => {
    runOn('native');
    expect(new OnfidoManager().isOnfidoCompatible(subtype)).toBe(native);
    // The platform is read at each call, so switching it mid-test changes the answer. The first
    // check goes through the instance, the second through the static method it delegates to.
    runOn('web');
    expect(OnfidoManager.isOnfidoCompatible(subtype)).toBe(web);
  });
});

describe('the SDK configurations', () => {
  it('gives the web theme of the design tokens', () => {
    expect(getOnfidoWebTheme()).toEqual({
      name: 'light',
      config: {
        borderRadiusButton: '8px',
        colorBackgroundButtonPrimary: '#1f56b3',
        colorBackgroundButtonPrimaryHover: '#2c5fab',
        colorBackgroundButtonPrimaryActive: '#3469b8',
        colorContentButtonPrimaryText: '#ffffff',
        colorBorderButtonPrimary: '#1f56b3',
        colorBorderButtonPrimaryHover: '#1f56b3',
        colorBorderButtonPrimaryActive: '#1f56b3',
        colorBorderButtonPrimaryFocus: '#24528f',
        colorContentButtonTertiaryText: '#1f56b3',
        colorIcon: '#1f56b3',
      },
    });
  });

  // Several node subtypes share one SDK type, so the subtype cannot be told back from the
  // configuration. The generators only translate the kind and never ask which platform takes it:
  // MATRICULA_CONSULAR gets a web step here although the web list leaves it out.
  it.each([
    ['DRIVERS_LICENSE', 'DRIVING_LICENCE'],
    ['STATE_ID', 'NATIONAL_IDENTITY_CARD'],
    ['PERMANENT_RESIDENT_CARD', 'RESIDENCE_PERMIT'],
    ['MATRICULA_CONSULAR', 'GENERIC'],
  ])('asks the SDK for a %s as a %s', (subtype, documentType) => {
    const manager = new OnfidoManager();

    expect(manager.generateOnfidoSdkConfig('document', subtype)).toEqual({
      theme: 'AUTOMATIC',
      flowSteps: { welcome: false, captureDocument: { docType: documentType } },
      nfcOption: 'DISABLED',
    });
    expect(manager.generateWebOnfidoSdkConfig('document', subtype).steps).toEqual([
      { type: 'document', documentTypes: [documentType] },
    ]);
  });

  it('records a selfie on video, with the web theme on the web', () => {
    const manager = new OnfidoManager();

    expect(manager.generateOnfidoSdkConfig('selfie').flowSteps).toEqual({
      welcome: false,
      captureFace: { type: 'VIDEO' },
    });
    expect(manager.generateWebOnfidoSdkConfig('selfie')).toEqual({
      theme: getOnfidoWebTheme(),
      steps: [{ type: 'face', variant: 'VIDEO' }],
    });
  });
});

describe('getOnfidoToken', () => {
  // The second call finds the provider already prepared, so the maker is called once and with the
  // names in first, last order.
  it('makes the token with the customer’s names and reuses it', async () => {
    const maker = jest.fn(async () => ({ sdkToken: 'sdk-token-1' }));
    const manager = new OnfidoManager(maker, async () => ({
      firstName: 'Maria',
      lastName: 'Sandoval',
    }));

    await expect(manager.getOnfidoToken()).resolves.toBe('sdk-token-1');
    await expect(manager.getOnfidoToken()).resolves.toBe('sdk-token-1');

    expect(maker.mock.calls).toEqual([['Maria', 'Sandoval']]);
  });

  // A failed read of the names drops the stored provider promise. Were the rejected promise kept,
  // each later call would await it again and answer the empty text for good; here the second call
  // reads the names afresh and gets its token.
  it('resolves the empty text when the customer cannot be read, and reads again next time', async () => {
    const names = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ firstName: 'Maria', lastName: 'Sandoval' });
    const manager = new OnfidoManager(async () => ({ sdkToken: 'sdk-token-1' }), names);

    await expect(manager.getOnfidoToken()).resolves.toBe('');
    await expect(manager.getOnfidoToken()).resolves.toBe('sdk-token-1');
  });

  describe('against the sandbox', () => {
    let sandbox: Sandbox;

    beforeAll(async () => {
      sandbox = await startSandbox();
    }, SANDBOX_START_TIMEOUT_MS);

    afterAll(() => sandbox.close());

    it('asks the service for a token for the signed-in customer, and logs none', async () => {
      // The client has to be set before the token is asked for: the manager is built without
      // arguments, so its default name reader fetches the global client when it runs.
      setGantrixClient(
        createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
      );

      const token = await new OnfidoManager().getOnfidoToken();

      // A failure would come back as the empty text rather than as a rejection, so it is this
      // pattern that proves a token was really made.
      expect(token).toMatch(/^onfido-sdk-[0-9a-f]{32}$/);
      expect(bugsnag.notify).not.toHaveBeenCalled();
    });
  });
});
