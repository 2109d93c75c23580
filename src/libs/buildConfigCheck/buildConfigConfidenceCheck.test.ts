/*
 * Runs the build check against mocked build flags, environment and app config, and reads the
 * outcome from a spy on `logger.error`. `checkBuild` loads the check in a fresh module registry
 * per build, because the build flags are constants fixed when their module loads. One table
 * expects silence, the other a single report with its exact details.
 */
import type { BuildType } from '@libs/platform/kesmarAppConfig';

interface Build {
  buildType: BuildType;
  isInternalApp: boolean;
  environment: 'prod' | 'dev' | 'preprod';
}

/** Runs the check of a fresh copy of the app built thus; the spied `logger.error`. */
function checkBuild({ buildType, isInternalApp, environment }: Build): jest.SpyInstance {
  // `isolateModules` runs its callback synchronously, so the spy is assigned before the return.
  let loggedError!: jest.SpyInstance;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use this build's values, but it must come before
    // the check is required. The check imports the folder's index, which re-exports from this
    // mocked module.
    jest.doMock('@libs/buildType/buildType', () => ({
      buildType,
      isProductionBuild: buildType === 'production',
      isDevBuild: buildType === 'dev',
      isInternalBuild: buildType === 'internal',
    }));
    jest.doMock('@libs/environment', () => ({
      Environment: { value: environment, isProd: environment === 'prod' },
    }));
    jest.doMock('@libs/appConfig', () => {
      const actual = jest.requireActual('@libs/appConfig');
      return { ...actual, appConfig: { ...actual.appConfig, isInternalApp } };
    });
    // The logger has to come from the same isolated registry as the check; a spy on a copy
    // imported at the top would hear nothing.
    const { logger } = jest.requireActual('@libs/logger');
    loggedError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.requireActual('./buildConfigConfidenceCheck').buildConfigConfidenceCheck();
  });
  return loggedError;
}

describe('buildConfigConfidenceCheck', () => {
  test.each<[string, Build]>([
    [
      'a development build of the internal app',
      { buildType: 'dev', isInternalApp: true, environment: 'dev' },
    ],
    [
      'an internal build of the internal app',
      { buildType: 'internal', isInternalApp: true, environment: 'preprod' },
    ],
    [
      'a production build of the store app in prod',
      { buildType: 'production', isInternalApp: false, environment: 'prod' },
    ],
  ])('reports nothing for %s', (_case, build) => {
    expect(checkBuild(build)).not.toHaveBeenCalled();
  });

  test.each<[string, Build, Record<string, unknown>]>([
    [
      'a production build of the internal app, even in prod',
      { buildType: 'production', isInternalApp: true, environment: 'prod' },
      {
        isDevBuild: false,
        isInternalBuild: false,
        isProductionBuild: true,
        appConfig: { isInternalApp: true },
        Environment: { value: 'prod' },
      },
    ],
    [
      'a production build of the store app in dev',
      { buildType: 'production', isInternalApp: false, environment: 'dev' },
      {
        isDevBuild: false,
        isInternalBuild: false,
        isProductionBuild: true,
        appConfig: undefined,
        Environment: { value: 'dev' },
      },
    ],
    [
      'a development build of the store app',
      { buildType: 'dev', isInternalApp: false, environment: 'dev' },
      {
        isDevBuild: true,
        isInternalBuild: false,
        isProductionBuild: false,
        appConfig: undefined,
        Environment: { value: 'dev' },
      },
    ],
    [
      'an internal build of the store app',
      { buildType: 'internal', isInternalApp: false, environment: 'preprod' },
      {
        isDevBuild: false,
        isInternalBuild: true,
        isProductionBuild: false,
        appConfig: undefined,
        Environment: { value: 'preprod' },
      },
    ],
  ])('reports one error for %s', (_case, build, details) => {
    const loggedError = checkBuild(build);

    expect(loggedError).toHaveBeenCalledTimes(1);
    const [error, options] = loggedError.mock.calls[0];
    expect(error).toMatchObject({
      name: 'buildType incoherent',
      message: 'Build type is not coherent with the running environment process',
    });
    // Compared by name because the error's class belongs to the isolated registry, where an
    // `instanceof` against an outer copy would fail.
    expect(error.constructor.name).toBe('KesmarError');
    expect(options).toEqual({ metaData: { feature: 'build_type', details } });
    // `toEqual` treats a key holding undefined like an absent one. Comparing the key lists shows
    // that `appConfig` is there even for the store app, and fixes the order.
    expect(Object.keys(options.metaData.details)).toEqual(Object.keys(details));
  });
});
