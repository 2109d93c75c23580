import type { ExpoConfig } from 'expo/config';

import { sandboxServiceUrls } from '@sandbox/addresses';

import appJson from '../../../../app.json';
import { expoConfigOfBuild, loadKesmarAppConfig } from './__fixtures__/loadKesmarAppConfig';
import { KesmarAppConfigError } from './KesmarAppConfigError';

const BROWSER_USER_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) KesmarTest/1.0';

/** The web bridge as a browser loads it: over the real web deviceInfo adapter. */
function loadWebKesmarAppConfig(expoConfig: Partial<ExpoConfig> = expoConfigOfBuild()) {
  return loadKesmarAppConfig('./index.web', expoConfig, () => {
    jest.doMock('@libs/platform/deviceInfo', () =>
      jest.requireActual('@libs/platform/deviceInfo/index.web'),
    );
  });
}

beforeEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { userAgent: BROWSER_USER_AGENT },
  });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

describe('web kesmarAppConfig', () => {
  it('reads the build settings of a build made without settings: the sandbox, as dev', () => {
    const { kesmarAppConfig } = loadWebKesmarAppConfig();
    const sandbox = sandboxServiceUrls();

    expect(kesmarAppConfig.appConfig).toMatchObject({
      ...sandbox,
      buildType: 'dev',
      gitBranch: '',
      newRelicAppToken: { prod: '', nonProd: '' },
      isInternalApp: true,
      appEnvironments: { dev: { apiUrl: sandbox.apiUrl } },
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
  });

  test.each([
    ['production', '', false, undefined],
    ['production', 'true', true, undefined],
    ['internal', '', true, { dev: { apiUrl: 'https://api.example.test/' } }],
    ['dev', 'false', false, { dev: { apiUrl: 'https://api.example.test/' } }],
  ])(
    'a %s build with KESMAR_INTERNAL_APP "%s": internal app %s, environments %j',
    (buildType, internalAppSetting, isInternalApp, appEnvironments) => {
      const expoConfig = expoConfigOfBuild({
        KESMAR_BUILD_TYPE: buildType,
        KESMAR_INTERNAL_APP: internalAppSetting,
        KESMAR_API_URL: 'https://api.example.test/',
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
      expect(appConfig.appEnvironments).toEqual(appEnvironments);
    },
  );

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
  ])('fails at load when %s', (_case, expoConfig, message) => {
    expect(() => loadWebKesmarAppConfig(expoConfig)).toThrow(
      expect.objectContaining({
        name: KesmarAppConfigError.name,
        message: expect.stringContaining(message),
      }),
    );
  });

  it('keeps the device environment and the corridor in local key-value storage', async () => {
    const { kesmarAppConfig, keyValueStorage } = loadWebKesmarAppConfig();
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
    expect(Object.keys(keyValueStorage.local.snapshot())).toHaveLength(2);
  });

  test.each(['not json', '{"id":"device-environment-1"}', 'null'])(
    'passes on that the stored device environment %j is unreadable',
    async (stored) => {
      const { kesmarAppConfig, keyValueStorage } = loadWebKesmarAppConfig();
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
    keyValueStorage.local.failWith(new Error('localStorage is not accessible'));

    await expect(kesmarAppConfig.getDeviceEnvironmentId()).rejects.toThrow(
      'localStorage is not accessible',
    );
  });

  it('sets the language of the page', async () => {
    const page = { documentElement: { lang: 'en' } };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    const { kesmarAppConfig } = loadWebKesmarAppConfig();

    await kesmarAppConfig.setLocaleWithinApp('es-MX');

    expect(page.documentElement.lang).toBe('es-MX');
  });
});
