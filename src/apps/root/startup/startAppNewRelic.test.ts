/*
 * Starts the agent under different build settings and checks the token, switches and app version
 * that reach the New Relic fake. The start module and the fake are both required inside the
 * callback given to loadOfBuild, so that the agent inspected is the one started for those
 * settings.
 */
import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';

/**
 * The two tokens differ in their repeated digit, 1 for prod and 2 for the rest, so picking the
 * wrong one shows in the assertion.
 */
const TOKENS = {
  KESMAR_NEW_RELIC_TOKEN_PROD: `AA${'1'.repeat(40)}-NRMA`,
  KESMAR_NEW_RELIC_TOKEN_NON_PROD: `AA${'2'.repeat(40)}-NRMA`,
};

/**
 * A separate copy of newRelicAgentSettings: a switch changed there fails these tests until it is
 * changed here as well.
 */
const SETTINGS = {
  analyticsEventEnabled: true,
  nativeCrashReportingEnabled: false,
  crashReportingEnabled: true,
  interactionTracingEnabled: false,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  httpRequestBodyCaptureEnabled: true,
  loggingEnabled: false,
  webViewInstrumentation: true,
  newEventSystemEnabled: true,
};

describe('starting the New Relic agent', () => {
  it.each([
    [
      'a production build (prod)',
      { ...PRODUCTION_BUILD_SETTINGS, ...TOKENS },
      TOKENS.KESMAR_NEW_RELIC_TOKEN_PROD,
    ],
    ['a dev build (dev)', TOKENS, TOKENS.KESMAR_NEW_RELIC_TOKEN_NON_PROD],
    [
      'an internal build on the preprod API',
      {
        ...TOKENS,
        KESMAR_BUILD_TYPE: 'internal',
        KESMAR_API_URL: 'https://preprod-api.kesmar.example.test/',
        KESMAR_PREPROD_API_URL: 'https://preprod-api.kesmar.example.test/',
      },
      TOKENS.KESMAR_NEW_RELIC_TOKEN_NON_PROD,
    ],
  ])('uses the token of its environment in %s', (_build, settings, token) => {
    const newRelic = loadOfBuild(settings, () => {
      jest.requireActual('./startAppNewRelic').startAppNewRelic();
      return jest.requireMock('@libs/platform/newRelic').default;
    });

    // The whole list of calls is compared, so a second start fails the test just as a wrong token
    // does.
    expect(newRelic.start.mock.calls).toEqual([[token, SETTINGS]]);
  });
});

describe('the app version the agent reports', () => {
  function startedAgentOf(settings: Record<string, string>) {
    return loadOfBuild(settings, () => {
      jest.requireActual('./startAppNewRelic').startAppNewRelic();
      return jest.requireMock('@libs/platform/newRelic').default;
    });
  }

  it('is the branch of a branch build, set once the agent runs', () => {
    const newRelic = startedAgentOf({ ...TOKENS, KESMAR_GIT_BRANCH: 'feature/quick-send' });

    expect(newRelic.setJSAppVersion.mock.calls).toEqual([['feature/quick-send']]);
    // Recorded after the start, so the version must already be set on the agent for this record to
    // carry it.
    newRelic.recordBreadcrumb('opened');
    expect(newRelic.records).toEqual([
      expect.objectContaining({ name: 'opened', jsAppVersion: 'feature/quick-send' }),
    ]);
  });

  it('stays the build’s own without a branch', () => {
    const newRelic = startedAgentOf(TOKENS);

    // An empty branch name skips setJSAppVersion altogether; the agent is not given an empty
    // version, and its records carry no version key.
    expect(newRelic.setJSAppVersion).not.toHaveBeenCalled();
    newRelic.recordBreadcrumb('opened');
    expect(newRelic.records[0]).not.toHaveProperty('jsAppVersion');
  });
});
