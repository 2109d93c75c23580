/*
 * Checks how a build's environment is chosen, first by calling resolveEnvironment with small
 * address tables, then by reading the Environment constant under the fake configuration. The last
 * suite loads the module again for builds made with given settings, because Environment is
 * computed once, at import. It therefore follows the whole path from settings to the resolved
 * value.
 */
import { URI } from '@kesmar/datatypes';
import { type AppEnvironments } from '@libs/appConfig';
import kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';
import type * as EnvironmentModule from '.';
import { Environment, resolveEnvironment, type EnvironmentName } from '.';

const DEV_API = 'https://dev.api.example.test/';
const PREPROD_API = 'https://preprod.api.example.test/';

/**
 * Keeps the order in which the entries are written, which the case of two environments sharing an
 * address depends on.
 */
function environments(entries: Record<string, string>): AppEnvironments {
  return Object.fromEntries(
    Object.entries(entries).map(([name, apiUrl]) => [name, { apiUrl: new URI(apiUrl) }]),
  );
}

/**
 * Holds no prod entry: prod is never matched by address, only reached when nothing else matches.
 */
const ALL = environments({
  dev: DEV_API,
  preprod: PREPROD_API,
  postprod: 'https://postprod.api.example.test/',
  beta: 'https://beta.api.example.test/',
  staging: 'https://staging.api.example.test/',
});

describe('resolveEnvironment', () => {
  // The address in capitals and without its final slash still matches DEV_API, since both sides
  // become a URI before they are compared. In the last row the address of qa matches too, but its
  // name is unknown, so the search goes on and finds dev.
  test.each<[string, boolean, string, AppEnvironments | undefined, EnvironmentName]>([
    ['a production build is prod, even on the dev address', true, DEV_API, ALL, 'prod'],
    ['a dev build on the dev address is dev', false, DEV_API, ALL, 'dev'],
    ['an address is compared as an address', false, 'https://DEV.api.example.test', ALL, 'dev'],
    ['an address that matches no environment is prod', false, 'https://other.test/', ALL, 'prod'],
    ['a build without environments is prod', false, DEV_API, undefined, 'prod'],
    [
      'the first matching environment wins',
      false,
      DEV_API,
      environments({ staging: DEV_API, dev: DEV_API }),
      'staging',
    ],
    [
      'an environment this app does not know is passed over',
      false,
      DEV_API,
      environments({ qa: DEV_API, dev: DEV_API }),
      'dev',
    ],
  ])('%s', (_case, isProductionBuild, apiUrl, appEnvironments, expected) => {
    expect(resolveEnvironment({ isProductionBuild, apiUrl, appEnvironments }).value).toBe(expected);
  });

  test.each([
    ['https://dev.api.example.test/', { value: 'dev', isProd: false, isDev: true, isBeta: false }],
    [
      'https://preprod.api.example.test/',
      { value: 'preprod', isProd: false, isDev: false, isBeta: false },
    ],
    [
      'https://postprod.api.example.test/',
      { value: 'postprod', isProd: false, isDev: false, isBeta: false },
    ],
    [
      'https://beta.api.example.test/',
      { value: 'beta', isProd: false, isDev: false, isBeta: true },
    ],
    [
      'https://staging.api.example.test/',
      { value: 'staging', isProd: false, isDev: false, isBeta: false },
    ],
    ['https://api.example.test/', { value: 'prod', isProd: true, isDev: false, isBeta: false }],
  ])('derives the flags of the environment at %s', (apiUrl, expected) => {
    // toEqual compares the whole object, so a flag left on by mistake fails the row as surely as a
    // wrong value. Preprod, postprod and staging have no flag of their own and show false three
    // times.
    expect(resolveEnvironment({ isProductionBuild: false, apiUrl, appEnvironments: ALL })).toEqual(
      expected,
    );
  });
});

describe('Environment', () => {
  it('names every environment', () => {
    // A partial match, because the same object also carries value and the flags of the running
    // environment.
    expect(Environment).toMatchObject({
      PROD: 'prod',
      PREPROD: 'preprod',
      POSTPROD: 'postprod',
      DEV: 'dev',
      BETA: 'beta',
      STAGING: 'staging',
    });
  });

  it('resolves a dev build talking to the sandbox as dev', () => {
    // The fake bridge is a dev build whose only environment is the sandbox it points at.
    expect(kesmarAppConfigFake.appConfig.buildType).toBe('dev');
    expect(Environment).toMatchObject({ value: Environment.DEV, isDev: true, isProd: false });
  });
});

describe('the environment of a build', () => {
  const EVERY_ENVIRONMENT = {
    KESMAR_DEV_API_URL: DEV_API,
    KESMAR_PREPROD_API_URL: PREPROD_API,
    KESMAR_POSTPROD_API_URL: 'https://postprod.api.example.test/',
    KESMAR_BETA_API_URL: 'https://beta.api.example.test/',
    KESMAR_STAGING_API_URL: 'https://staging.api.example.test/',
  };

  // The module is required inside the callback so that its constant is resolved under these
  // settings; the Environment imported at the top keeps the answer for the fake configuration.
  function environmentOfBuild(settings: Record<string, string>) {
    return loadOfBuild(settings, () => jest.requireActual<typeof EnvironmentModule>('.'))
      .Environment;
  }

  it('is dev for a build made without settings, which talks to the sandbox', () => {
    expect(environmentOfBuild({})).toMatchObject({ value: 'dev', isDev: true, isProd: false });
  });

  // The API address decides, not the build type: a dev build on the loopback address matches no
  // entry and comes out as prod, as does an internal build on api.example.test.
  test.each([
    ['dev', DEV_API, 'dev'],
    ['internal', PREPROD_API, 'preprod'],
    ['internal', 'https://postprod.api.example.test/', 'postprod'],
    ['internal', 'https://beta.api.example.test/', 'beta'],
    ['internal', 'https://staging.api.example.test/', 'staging'],
    ['internal', 'https://api.example.test/', 'prod'],
    ['dev', 'http://127.0.0.1:4010/api/', 'prod'],
  ])('of a %s build whose API is %s is %s', (buildType, apiUrl, expected) => {
    const settings = { ...EVERY_ENVIRONMENT, KESMAR_BUILD_TYPE: buildType, KESMAR_API_URL: apiUrl };

    expect(environmentOfBuild(settings).value).toBe(expected);
  });

  it('is prod for a production build, even on the dev address', () => {
    // The API address equals the dev entry, so matching addresses before looking at the build type
    // would answer dev here.
    const settings = {
      ...PRODUCTION_BUILD_SETTINGS,
      KESMAR_API_URL: DEV_API,
      KESMAR_DEV_API_URL: DEV_API,
    };

    expect(environmentOfBuild(settings)).toMatchObject({ value: 'prod', isProd: true });
  });
});
