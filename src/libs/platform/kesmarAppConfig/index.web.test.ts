/*
 * Loads the browser's bridge afresh for each case and checks its whole path, from the settings a
 * build was given to the finished `appConfig`, along with its stored state and the page's
 * language. `expoConfigOfBuild` makes the Expo config from `KESMAR_...` variables,
 * `withBuildSettings` overrides the result where those variables cannot express a case, and
 * `loadWebKesmarAppConfig` loads the bridge over it. The settings are read while the module loads,
 * so the config and the globals must be in place before that, and a wrong setting shows up as a
 * failing load.
 */
import type { ExpoConfig } from 'expo/config';

import { sandboxServiceUrls } from '@sandbox/addresses';

import appJson from '../../../../app.json';
import {
  expoConfigOfBuild,
  loadKesmarAppConfig,
  PRODUCTION_BUILD_SETTINGS,
} from './__fixtures__/loadKesmarAppConfig';
import type { DeviceInfo } from '@libs/platform/deviceInfo';

import type { KesmarAppConfig } from '.';
import { KesmarAppConfigError } from './KesmarAppConfigError';

const BROWSER_USER_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) KesmarTest/1.0';

/** The web bridge as a browser loads it: over the real web deviceInfo adapter. */
function loadWebKesmarAppConfig(
  expoConfig: Partial<ExpoConfig> = expoConfigOfBuild(),
  beforeLoad: () => void = () => undefined,
) {
  return loadKesmarAppConfig('./index.web', expoConfig, () => {
    // `doMock`, unlike `jest.mock`, is not hoisted to the top of the file, so it takes effect
    // here, just before the bridge is loaded. The web adapter is named outright because the bare
    // path need not resolve to it under test.
    jest.doMock('@libs/platform/deviceInfo', () =>
      jest.requireActual('@libs/platform/deviceInfo/index.web'),
    );
    // Runs after the adapter is registered, so a test's own hook can still replace it.
    beforeLoad();
  });
}

/** `expoConfig` with some of its build settings replaced, as app.config.ts never writes them. */
function withBuildSettings(expoConfig: ExpoConfig, settings: Record<string, unknown>): ExpoConfig {
  // The merge is shallow: a setting that is given replaces the old one whole, nested fields
  // included. Any other entries of `extra` are dropped.
  const { kesmarAppConfig } = expoConfig.extra as { kesmarAppConfig: Record<string, unknown> };
  return { ...expoConfig, extra: { kesmarAppConfig: { ...kesmarAppConfig, ...settings } } };
}

beforeEach(() => {
  // Defined rather than assigned, which also works where the runtime has a read-only `navigator`.
  // `configurable` is what lets the cleanup delete it and the next test define it again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent: BROWSER_USER_AGENT },
  });
});

afterEach(() => {
  // `Reflect.deleteProperty` reports failure by its result instead of throwing, and deleting a
  // `document` that no test defined does no harm.
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('web kesmarAppConfig', () => {
  it('reads the build settings of a build made without settings: the sandbox, as dev', () => {
    const { kesmarAppConfig } = loadWebKesmarAppConfig();
    // The partner pages stand in for partners' sites: no service address of the app's own.
    const { partnerPagesUrl, ...sandbox } = sandboxServiceUrls();
    // `slice(0, -1)` takes off the one slash that the partner pages' address ends in, matching the
    // origins that the settings reader returns.
    const partnerPages = {
      paymentsUrl: partnerPagesUrl.slice(0, -1),
      appUrl: partnerPagesUrl.slice(0, -1),
    };

    // `toMatchObject` overlooks fields that are not listed, hence the separate check below that
    // `partnerPagesUrl` did not slip into the config.
    expect(kesmarAppConfig.appConfig).toMatchObject({
      ...sandbox,
      buildType: 'dev',
      gitBranch: '',
      newRelicAppToken: { prod: '', nonProd: '' },
      isInternalApp: true,
      oidcClientIds: {
        nimbrel: {
          prod: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
          nonProd: '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21',
        },
        auth0: { prod: '', nonProd: '' },
      },
      auth0Urls: { prod: '', nonProd: '' },
      apiAudience: sandbox.apiUrl,
      trueLayerOrigins: { production: partnerPages, sandbox: partnerPages },
      marketingDeepLinkPrefixes: { prod: '', nonProd: '' },
      appEnvironments: { dev: { apiUrl: sandbox.apiUrl } },
      developmentVariables: {},
      version: appJson.expo.version,
      versionName: appJson.expo.version,
      build: null,
      deviceId: null,
      deviceVendorId: null,
      userAgent: BROWSER_USER_AGENT,
      isJSReload: false,
      isPrewarmed: false,
    });
    expect(kesmarAppConfig.nativeStartupMetrics).toEqual({});
    expect(kesmarAppConfig.appConfig).not.toHaveProperty('partnerPagesUrl');
  });

  it("works out the device's facts once they are waited for, not at load", async () => {
    // Used as the module factory of `expo-device`, so its call count tells whether and how often
    // the library was evaluated.
    const evaluateExpoDevice = jest.fn(() => ({
      isDevice: true,
      manufacturer: 'Apple',
      modelName: 'iPhone',
      osName: 'iOS',
      osVersion: '17.4',
    }));
    // In a registry that outlives the load: the facts' library is fetched after it.
    await jest.isolateModulesAsync(async () => {
      // The mocks are registered by hand here, not through the loader above, because the library
      // is fetched later and must still find them in the same registry.
      const expoConfig = expoConfigOfBuild();
      // `__esModule` makes a default import receive `default`, not the whole object.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig } }));
      jest.doMock('@libs/platform/deviceInfo', () =>
        jest.requireActual('@libs/platform/deviceInfo/index.web'),
      );
      jest.doMock('expo-device', evaluateExpoDevice);
      const { appConfig } = jest.requireActual<{ default: KesmarAppConfig }>('./index.web').default;
      // Within one registry this is the same adapter instance that the bridge has just imported,
      // so waiting on it is waiting for the bridge's own facts.
      const deviceInfo = jest.requireMock<{ default: DeviceInfo }>(
        '@libs/platform/deviceInfo',
      ).default;
      expect(evaluateExpoDevice).not.toHaveBeenCalled();
      // Read before the facts have arrived: null, not an error.
      expect(appConfig.osVersion).toBeNull();

      // `whenRead` takes a callback; the promise turns it into something the test can await.
      await new Promise<void>((resolve) => deviceInfo.whenRead(resolve));

      // The same `appConfig` object now answers differently, which proves that the field is a
      // getter. A value copied at load would still be null.
      expect(appConfig.osVersion).toBe('17.4');
      expect(appConfig.hardware).toMatchObject({ deviceMake: 'Apple', deviceModel: 'iPhone' });
      // Both `osVersion` and `hardware` have been read by now, yet the library was evaluated a
      // single time.
      expect(evaluateExpoDevice).toHaveBeenCalledTimes(1);
    });
  });

  it("reads TrueLayer's sites as origins and the marketing deep-link prefixes it was given", () => {
    // The four sites differ in their endings on purpose: one slash, none and two must all come out
    // as bare origins. The deep-link prefixes are the opposite case and keep their final slash.
    const expoConfig = expoConfigOfBuild({
      KESMAR_TRUELAYER_PAYMENTS_URL_PROD: 'https://payments.truelayer.example.test/',
      KESMAR_TRUELAYER_APP_URL_PROD: 'https://app.truelayer.example.test',
      KESMAR_TRUELAYER_PAYMENTS_URL_SANDBOX: 'https://payments.truelayer-sandbox.example.test',
      KESMAR_TRUELAYER_APP_URL_SANDBOX: 'https://app.truelayer-sandbox.example.test//',
      KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD: 'https://go.kesmar.example.test/app/',
      KESMAR_MARKETING_DEEP_LINK_PREFIX_NON_PROD: 'https://go.kesmar.example.test/app-test/',
    });

    expect(loadWebKesmarAppConfig(expoConfig).kesmarAppConfig.appConfig).toMatchObject({
      trueLayerOrigins: {
        production: {
          paymentsUrl: 'https://payments.truelayer.example.test',
          appUrl: 'https://app.truelayer.example.test',
        },
        sandbox: {
          paymentsUrl: 'https://payments.truelayer-sandbox.example.test',
          appUrl: 'https://app.truelayer-sandbox.example.test',
        },
      },
      marketingDeepLinkPrefixes: {
        prod: 'https://go.kesmar.example.test/app/',
        nonProd: 'https://go.kesmar.example.test/app-test/',
      },
    });
  });

  // Columns: build type, the internal-app setting, the expected `isInternalApp` and the expected
  // environments besides dev. An empty setting leaves the choice to the build type (production
  // false, internal true); "true" and "false" overrule it. Both production rows expect no
  // environments although a preprod address is given.
  test.each([
    ['production', '', false, undefined],
    ['production', 'true', true, undefined],
    ['internal', '', true, { preprod: { apiUrl: 'https://preprod.api.example.test/' } }],
    ['dev', 'false', false, { preprod: { apiUrl: 'https://preprod.api.example.test/' } }],
  ])(
    'a %s build with KESMAR_INTERNAL_APP "%s": internal app %s, environments %j',
    (buildType, internalAppSetting, isInternalApp, appEnvironments) => {
      const expoConfig = expoConfigOfBuild({
        ...PRODUCTION_BUILD_SETTINGS,
        KESMAR_BUILD_TYPE: buildType,
        KESMAR_INTERNAL_APP: internalAppSetting,
        KESMAR_API_URL: 'https://api.example.test/',
        KESMAR_PREPROD_API_URL: 'https://preprod.api.example.test/',
        // Moves dev's default address off the sandbox's usual one.
        KESMAR_SANDBOX_URL: 'http://127.0.0.1:4999',
        KESMAR_GIT_BRANCH: 'release/1.2',
        KESMAR_NEW_RELIC_TOKEN_PROD: 'AA-prod-token-NRMA',
        KESMAR_NEW_RELIC_TOKEN_NON_PROD: 'AA-non-prod-token-NRMA',
      });

      const { appConfig } = loadWebKesmarAppConfig(expoConfig).kesmarAppConfig;

      expect(appConfig).toMatchObject({
        buildType,
        isInternalApp,
        apiUrl: 'https://api.example.test/',
        gitBranch: 'release/1.2',
        newRelicAppToken: { prod: 'AA-prod-token-NRMA', nonProd: 'AA-non-prod-token-NRMA' },
      });
      expect(appConfig.appEnvironments).toEqual(
        appEnvironments && { ...appEnvironments, dev: { apiUrl: 'http://127.0.0.1:4999/api/' } },
      );
    },
  );

  it('reads the sign-in clients, the Auth0 tenants and the audience the build was given', () => {
    // One UUID is in lower case and one in upper case: both are accepted and come through
    // unchanged, since the reader checks the form without normalising it.
    const expoConfig = expoConfigOfBuild({
      KESMAR_NIMBREL_CLIENT_ID_PROD: '0b6f2c1e-7d4a-4e8b-9a3c-2f5d8e1b7c40',
      KESMAR_NIMBREL_CLIENT_ID_NON_PROD: 'A1B2C3D4-0000-4000-8000-0123456789AB',
      KESMAR_AUTH0_CLIENT_ID_PROD: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
      KESMAR_AUTH0_CLIENT_ID_NON_PROD: 'a0000000000000000000000000000000',
      KESMAR_AUTH0_URL_PROD: 'https://login.kesmar.example.test/',
      KESMAR_AUTH0_URL_NON_PROD: 'https://login.dev.kesmar.example.test/',
      KESMAR_API_AUDIENCE: 'https://gateway.kesmar.example.test/',
    });

    expect(loadWebKesmarAppConfig(expoConfig).kesmarAppConfig.appConfig).toMatchObject({
      oidcClientIds: {
        nimbrel: {
          prod: '0b6f2c1e-7d4a-4e8b-9a3c-2f5d8e1b7c40',
          nonProd: 'A1B2C3D4-0000-4000-8000-0123456789AB',
        },
        auth0: {
          prod: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
          nonProd: 'a0000000000000000000000000000000',
        },
      },
      auth0Urls: {
        prod: 'https://login.kesmar.example.test/',
        nonProd: 'https://login.dev.kesmar.example.test/',
      },
      apiAudience: 'https://gateway.kesmar.example.test/',
    });
  });

  it("reads the developers' switches of a build that is not a production build", () => {
    // An internal build, because a production build would have these switches dropped.
    const expoConfig = expoConfigOfBuild({
      KESMAR_BUILD_TYPE: 'internal',
      KESMAR_OPEN_FEATURE_GATES: 'WEB_KALTO,GANTRIX_NEXT',
      KESMAR_LANGUAGE: 'tl',
      KESMAR_USE_MOCK_POLICY: '1',
      KESMAR_POLICY_ID: 'policy-42',
      KESMAR_EMAIL: 'tester@example.test',
    });

    // `toEqual`, not `toMatchObject`: a switch beyond these five would fail the test.
    expect(
      loadWebKesmarAppConfig(expoConfig).kesmarAppConfig.appConfig.developmentVariables,
    ).toEqual({
      OPEN_FEATURE_GATES: 'WEB_KALTO,GANTRIX_NEXT',
      LANGUAGE: 'tl',
      USE_MOCK_POLICY: '1',
      POLICY_ID: 'policy-42',
      EMAIL: 'tester@example.test',
    });
  });

  it("ignores the developers' switches and other environments that a production build carries", () => {
    // The switches are put in after the config is made, so the test covers the reader's own guard
    // and not what app.config.ts leaves out.
    const expoConfig = withBuildSettings(expoConfigOfBuild(PRODUCTION_BUILD_SETTINGS), {
      appEnvironments: { dev: { apiUrl: 'https://api.kesmar.example.test/' } },
      developmentVariables: { OPEN_FEATURE_GATES: 'WEB_KALTO', EMAIL: 'tester@example.test' },
    });

    const { appConfig } = loadWebKesmarAppConfig(expoConfig).kesmarAppConfig;

    // The two are emptied differently: the switches to an empty object, the environments to
    // undefined.
    expect(appConfig.developmentVariables).toEqual({});
    expect(appConfig.appEnvironments).toBeUndefined();
  });

  // Each row holds the case's name, a config with one fault and a part of the expected message.
  // The New Relic row gives little more than the service addresses: that works because the token
  // is read before the other required settings, so its error comes first. The refused Auth0 id
  // does have 32 characters; it fails for its hyphen.
  test.each([
    ['the build settings are missing', {}, 'The build settings are missing'],
    [
      'the build type is unknown',
      expoConfigOfBuild({ KESMAR_BUILD_TYPE: 'staging' }),
      'buildType must be one of production, internal, dev, not "staging"',
    ],
    [
      'an address is empty',
      expoConfigOfBuild({ KESMAR_CARD_URL: '' }),
      'cardUrl must be a non-empty address',
    ],
    [
      'a New Relic token is no text',
      { extra: { kesmarAppConfig: { ...sandboxServiceUrls(), newRelicAppToken: { prod: 1 } } } },
      'newRelicAppToken must hold the texts prod and nonProd',
    ],
    [
      "an environment's address is empty",
      expoConfigOfBuild({ KESMAR_STAGING_API_URL: '' }),
      'appEnvironments.staging.apiUrl must be a non-empty address',
    ],
    [
      "the own server's client id is no UUID",
      expoConfigOfBuild({ KESMAR_NIMBREL_CLIENT_ID_NON_PROD: 'kesmar-app' }),
      'oidcClientIds.nimbrel must hold the texts prod and nonProd, each a UUID',
    ],
    [
      "the own server's client id is empty",
      expoConfigOfBuild({ KESMAR_NIMBREL_CLIENT_ID_PROD: '' }),
      'oidcClientIds.nimbrel must hold the texts prod and nonProd, each a UUID',
    ],
    [
      "Auth0's client id is not 32 letters and digits",
      expoConfigOfBuild({ KESMAR_AUTH0_CLIENT_ID_PROD: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yD-' }),
      'oidcClientIds.auth0 must hold the texts prod and nonProd, each either empty or 32 letters',
    ],
    [
      'the audience is empty',
      expoConfigOfBuild({ KESMAR_API_AUDIENCE: '' }),
      'apiAudience must be a non-empty text',
    ],
    [
      'a TrueLayer site is no address',
      expoConfigOfBuild({ KESMAR_TRUELAYER_APP_URL_SANDBOX: 'app.truelayer.example.test' }),
      'trueLayerOrigins.sandbox must hold the addresses paymentsUrl and appUrl',
    ],
    [
      'a marketing deep-link prefix does not end in "/"',
      expoConfigOfBuild({
        KESMAR_MARKETING_DEEP_LINK_PREFIX_NON_PROD: 'https://go.kesmar.example.test/app',
      }),
      'marketingDeepLinkPrefixes must hold prod and nonProd, each empty or an address ending in "/"',
    ],
    [
      'the Israeli privacy policy is no https address',
      expoConfigOfBuild({ KESMAR_IL_POLICY_LINK: 'http://policy.kesmar.example.test/il.pdf' }),
      'ilPolicyLink must be empty or an https address',
    ],
    [
      "a developer's switch is no text",
      withBuildSettings(expoConfigOfBuild(), { developmentVariables: { EMAIL: true } }),
      'developmentVariables.EMAIL must be a text',
    ],
  ])('fails at load when %s', (_case, expoConfig, message) => {
    // The load sits in a function because it is the load itself that throws. The error is matched
    // by name and text, which holds even when the freshly loaded modules have their own copy of
    // the class, where `instanceof` would fail.
    expect(() => loadWebKesmarAppConfig(expoConfig)).toThrow(
      expect.objectContaining({
        name: KesmarAppConfigError.name,
        message: expect.stringContaining(message),
      }),
    );
  });

  it('keeps the device environment and the corridor in local key-value storage', async () => {
    const { kesmarAppConfig, keyValueStorage } = loadWebKesmarAppConfig();
    // Nothing stored yet reads as null, which the bridge keeps apart from a stored value it cannot
    // read.
    await expect(kesmarAppConfig.getDeviceEnvironmentId()).resolves.toBeNull();
    await expect(kesmarAppConfig.getCorridor()).resolves.toBeNull();

    await kesmarAppConfig.updateDeviceEnvironmentId('device-environment-1', 'hash-1');
    await kesmarAppConfig.updateCorridor('{"source":"GBR","target":"PHL"}');

    await expect(kesmarAppConfig.getDeviceEnvironmentId()).resolves.toEqual({
      id: 'device-environment-1',
      hash: 'hash-1',
    });
    await expect(kesmarAppConfig.getCorridor()).resolves.toBe('{"source":"GBR","target":"PHL"}');
    expect(Object.keys(keyValueStorage.session.snapshot())).toEqual([]);
    // Two entries, one for each update: the id and the hash of the device environment share a
    // single entry, so they are written together.
    expect(Object.keys(keyValueStorage.local.snapshot())).toHaveLength(2);
  });

  // Three ways to be unreadable: text that does not parse, a record without its `hash`, and JSON
  // `null`, which parses but is no record and must not pass for "nothing stored".
  test.each(['not json', '{"id":"device-environment-1"}', 'null'])(
    'passes on that the stored device environment %j is unreadable',
    async (stored) => {
      const { kesmarAppConfig, keyValueStorage } = loadWebKesmarAppConfig();
      // A valid write comes first so that the test can learn the storage key from the snapshot
      // instead of repeating it. That write is the only one so far, so the first key is the right
      // one.
      await kesmarAppConfig.updateDeviceEnvironmentId('device-environment-1', 'hash-1');
      const [key = ''] = Object.keys(keyValueStorage.local.snapshot());
      await keyValueStorage.local.setItem(key, stored);

      await expect(kesmarAppConfig.getDeviceEnvironmentId()).rejects.toThrow(
        'The stored device environment is unreadable',
      );
    },
  );

  it('passes on a storage failure of the device environment', async () => {
    const { kesmarAppConfig, keyValueStorage } = loadWebKesmarAppConfig();
    // Set after the load, so it is the read below that meets the failure. It must reject and not
    // resolve to null, which would look like a new installation.
    keyValueStorage.local.failWith(new Error('localStorage is not accessible'));

    await expect(kesmarAppConfig.getDeviceEnvironmentId()).rejects.toThrow(
      'localStorage is not accessible',
    );
  });

  it('sets the language of the page', async () => {
    // Just as much of a page as the bridge touches. It starts as "en", so the final check can tell
    // a real change from the initial value.
    const page = { documentElement: { lang: 'en' } };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    const { kesmarAppConfig } = loadWebKesmarAppConfig();

    // On the web the chosen language goes to the page's `lang` attribute, where the phone's bridge
    // writes it to local storage.
    await kesmarAppConfig.setLocaleWithinApp('es-MX');

    expect(page.documentElement.lang).toBe('es-MX');
  });
});
