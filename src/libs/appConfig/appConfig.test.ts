/*
 * Checks the values that the configuration module works out from the native bridge while it loads:
 * addresses as URIs, environments, git branch and version texts. Because these are fixed at load,
 * a test that needs other settings can't change them afterwards; it loads a fresh copy of the
 * module over a bridge staged beforehand. Tests of the default configuration use the copy imported
 * at the top and compare it with the fake bridge's own values.
 */
import { URI } from '@kesmar/datatypes';
import { type AppConfig as NativeAppConfig } from '@libs/platform/kesmarAppConfig';
import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import type * as AppConfigModule from '.';
import {
  APP_VERSION,
  APP_VERSION_NAME,
  appConfig,
  AppConfigError,
  appEnvironments,
  deepLinkUriPrefix,
  gitBranchBuild,
  resolveAppVersion,
} from '.';

/**
 * A fresh copy of the module, loaded over a bridge whose configuration holds `staged`. The bridge is the one
 * the copy imports, which the fakes' reset restores before the next test.
 */
function loadAppConfigOver(staged: Partial<NativeAppConfig>): typeof AppConfigModule {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned; the "!" tells the type checker so.
  let loaded!: typeof AppConfigModule;
  jest.isolateModules(() => {
    // Staging has to come before the module is required, since appConfig reads the bridge as it is
    // evaluated. The mock is required inside the isolated registry because the top-level import
    // may be another instance than the one the fresh copy sees.
    jest
      .requireMock<{ default: typeof kesmarAppConfigFake }>('@libs/platform/kesmarAppConfig')
      .default.stageAppConfig(staged);
    loaded = jest.requireActual<typeof AppConfigModule>('.');
  });
  return loaded;
}

afterEach(() => {
  // The override sits on globalThis, which module isolation doesn't reset. Left behind, it would
  // become the version text of modules loaded by later tests.
  Reflect.deleteProperty(globalThis, '__OSTREL_APP_VERSION');
});

describe('appConfig', () => {
  it("holds each of the bridge's addresses as a URI, and never changes", () => {
    const native = kesmarAppConfigFake.appConfig;

    expect(appConfig.apiUrl).toBeInstanceOf(URI);
    expect(appConfig.apiUrl.equals(new URI(native.apiUrl))).toBe(true);
    expect(appConfig.gantrixPublicUrl.toString()).toBe(native.gantrixPublicUrl);
    expect(appConfig.webUrl.toString()).toBe(native.webUrl);
    expect(appConfig).toMatchObject({
      version: native.version,
      isInternalApp: native.isInternalApp,
    });
    // The freeze is shallow: it covers the fields of appConfig itself, while auth0Urls is frozen
    // separately where it is built.
    expect(Object.isFrozen(appConfig)).toBe(true);
  });

  it('offers the environments as URIs, the git branch and the deep-link prefix', () => {
    expect(appEnvironments?.dev?.apiUrl.equals(appConfig.apiUrl)).toBe(true);
    expect(gitBranchBuild).toEqual({ name: '' });
    expect(deepLinkUriPrefix).toBe('kesmar://');
  });

  it('reads the git branch of a branch build, and a production build has no environments', () => {
    const loaded = loadAppConfigOver({ gitBranch: 'release/1.2', appEnvironments: undefined });

    expect(loaded.gitBranchBuild.name).toBe('release/1.2');
    expect(loaded.appEnvironments).toBeUndefined();
  });

  test.each([
    ['a build made without settings, at the sandbox', {}, 'http://127.0.0.1:4010/uel/'],
    [
      'a production build, at its own setting',
      PRODUCTION_BUILD_SETTINGS,
      'https://uel.kesmar.example.test/',
    ],
    [
      'a build given KESMAR_UEL_URL',
      { KESMAR_UEL_URL: 'http://127.0.0.1:4999/events/' },
      'http://127.0.0.1:4999/events/',
    ],
  ])('sends analytics events of %s', (_case, settings, uelUrl) => {
    // Both the settings and the module load go through loadOfBuild, so the address checked is the
    // one this build's settings lead to.
    const loaded = loadOfBuild(settings, () => jest.requireActual<typeof AppConfigModule>('.'));

    expect(loaded.appConfig.uelUrl.toString()).toBe(uelUrl);
  });

  it("holds a given Auth0 tenant as a URI, a missing one as null, and the build's number", () => {
    // An empty text means "not given" and becomes null without being parsed. Any other text must
    // parse, so "login" makes the module load itself throw, and the message names the nested
    // setting auth0Urls.prod.
    const loaded = loadAppConfigOver({
      build: '4711',
      auth0Urls: { prod: 'https://login.kesmar.example.test/', nonProd: '' },
    });

    expect(loaded.appConfig.build).toBe('4711');
    expect(loaded.appConfig.auth0Urls.prod?.toString()).toBe('https://login.kesmar.example.test/');
    expect(loaded.appConfig.auth0Urls.nonProd).toBeNull();
    expect(() => loadAppConfigOver({ auth0Urls: { prod: 'login', nonProd: '' } })).toThrow(
      'The build setting auth0Urls.prod is not an absolute address',
    );
  });

  it('refuses to start on an address that is none, naming the setting', () => {
    // A fresh copy of the module throws its own copy of the error class.
    expect(() => loadAppConfigOver({ cardUrl: 'card.example.test' })).toThrow(
      expect.objectContaining({
        name: AppConfigError.name,
        message: 'The build setting cardUrl is not an absolute address',
      }),
    );
  });
});

describe('app version texts', () => {
  // The first non-empty text wins, in the order override, build version, "unknown". The number 990
  // is skipped for its type and '' for being empty, so both fall through to "2.7.0".
  test.each([
    ['the override', '9.9.9-web', '2.7.0', '9.9.9-web'],
    ["the build's version without an override", undefined, '2.7.0', '2.7.0'],
    ["the build's version when the override is no text", 990, '2.7.0', '2.7.0'],
    ["the build's version when the override is empty", '', '2.7.0', '2.7.0'],
    ['"unknown" without either', undefined, null, 'unknown'],
    ['"unknown" for an empty version', undefined, '', 'unknown'],
  ])('are %s', (_case, override, buildVersion, expected) => {
    expect(resolveAppVersion(override, buildVersion)).toBe(expected);
  });

  it("are the build's own when the page sets no override", () => {
    expect(APP_VERSION).toBe(kesmarAppConfigFake.appConfig.version);
    expect(APP_VERSION_NAME).toBe(kesmarAppConfigFake.appConfig.versionName);
  });

  it('give APP_VERSION_NAME "unknown" for a build without a version name', () => {
    const loaded = loadAppConfigOver({ version: '2.7.0', versionName: null });

    expect(loaded.APP_VERSION).toBe('2.7.0');
    expect(loaded.APP_VERSION_NAME).toBe('unknown');
  });

  it("take the hosting page's override for both texts", () => {
    // Has to be set before the load, because appVersion reads the global once, on evaluation. The
    // one override then replaces both the version and the version name.
    Object.assign(globalThis, { __OSTREL_APP_VERSION: '3.0.0-host' });

    const loaded = loadAppConfigOver({ version: '2.7.0', versionName: '2.7.0 (2070)' });

    expect([loaded.APP_VERSION, loaded.APP_VERSION_NAME]).toEqual(['3.0.0-host', '3.0.0-host']);
  });
});
