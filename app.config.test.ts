/*
 * Checks what `app.config.ts` puts under `extra.kesmarAppConfig` for a given set of build
 * settings. A production build must either get a complete configuration or throw an error naming
 * the settings at fault, while other builds fall back to the sandbox and also carry the
 * environments and developers' switches. The production cases start from a complete set of
 * settings and spoil or add to it, so a failure points at the setting that was changed.
 */
import {
  expoConfigOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';

function kesmarAppConfigOf(settings: Record<string, string>): Record<string, unknown> {
  return (expoConfigOfBuild(settings).extra as { kesmarAppConfig: Record<string, unknown> })
    .kesmarAppConfig;
}

describe('the build configuration of a production build', () => {
  it('takes every address and the client key it was given', () => {
    expect(kesmarAppConfigOf(PRODUCTION_BUILD_SETTINGS)).toMatchObject({
      buildType: 'production',
      apiUrl: 'https://api.kesmar.example.test/',
      statsigApiUrl: 'https://flags.kesmar.example.test/',
      statsigClientKey: 'client-store-build',
    });
  });

  it('is refused without any setting, naming every missing one', () => {
    // The build is wrapped in a function because `toThrow` has to make the call itself to catch
    // the error.
    const build = () => expoConfigOfBuild({ KESMAR_BUILD_TYPE: 'production' });

    // The names follow the key order of `mounts.json`, then the sign-in and partner address lists,
    // so a new mount or a reordering changes this text. The partner pages mount is filtered out
    // and has no name here.
    expect(build).toThrow(
      'A production build needs every address and client key; unset or not https: ' +
        'KESMAR_API_URL, KESMAR_AUTH_URL, KESMAR_CARD_URL, KESMAR_WEB_URL, KESMAR_WEB_API_URL, ' +
        'KESMAR_VALIDATIONS_URL, KESMAR_GANTRIX_URL, KESMAR_GANTRIX_PUBLIC_URL, ' +
        'KESMAR_PENDREL_URL, KESMAR_EFR_URL, KESMAR_STATSIG_API_URL, KESMAR_UEL_URL, ' +
        'KESMAR_CONTENT_URL, KESMAR_CONNECT_CHAT_URL, KESMAR_AUTH0_URL_PROD, KESMAR_API_AUDIENCE, KESMAR_TRUELAYER_PAYMENTS_URL_PROD, ' +
        'KESMAR_TRUELAYER_APP_URL_PROD, KESMAR_PARTNER_SDK_PAGES_URL, ' +
        'KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD; ' +
        'unset: KESMAR_STATSIG_CLIENT_KEY, KESMAR_NIMBREL_CLIENT_ID_PROD, KESMAR_AUTH0_CLIENT_ID_PROD',
    );
  });

  // The sandbox rows fail for their http scheme, not their host. The address without a scheme and
  // the empty ones make `new URL` throw, which the check also counts as not https.
  test.each([
    ['an address over http', 'KESMAR_CARD_URL', 'http://card.kesmar.example.test/'],
    ['an address on the sandbox', 'KESMAR_API_URL', 'http://127.0.0.1:4010/api/'],
    ['an address that is no address', 'KESMAR_WEB_URL', 'www.kesmar.example.test'],
    ['an empty address', 'KESMAR_GANTRIX_URL', ''],
    ['an event-logging address over http', 'KESMAR_UEL_URL', 'http://uel.kesmar.example.test/'],
    ['an Auth0 tenant over http', 'KESMAR_AUTH0_URL_PROD', 'http://login.kesmar.example.test/'],
    ['an audience on the sandbox', 'KESMAR_API_AUDIENCE', 'http://127.0.0.1:4010/api/'],
    [
      "TrueLayer's payments site on the sandbox",
      'KESMAR_TRUELAYER_PAYMENTS_URL_PROD',
      'http://127.0.0.1:4010/partner-pages',
    ],
    [
      'the partner SDK pages on the sandbox',
      'KESMAR_PARTNER_SDK_PAGES_URL',
      'http://127.0.0.1:4010/partner-pages/',
    ],
    ['no marketing deep-link prefix', 'KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD', ''],
  ])('is refused for %s, naming the setting but not its value', (_case, setting, value) => {
    const build = () => expoConfigOfBuild({ ...PRODUCTION_BUILD_SETTINGS, [setting]: value });

    // Given an Error object, `toThrow` compares the whole message, where a string would match any
    // part of it. This proves that no second setting is named and that the rejected value does not
    // leak into the text.
    expect(build).toThrow(
      new Error(
        `A production build needs every address and client key; unset or not https: ${setting}`,
      ),
    );
  });

  test.each([
    ['unset', undefined],
    ['empty', ''],
  ])('is refused when the client key is %s', (_case, clientKey) => {
    // Copied first, so that deleting a key leaves the shared fixture intact for the other tests.
    const settings: Record<string, string> = { ...PRODUCTION_BUILD_SETTINGS };
    // Unset and empty are separate cases because the `??` defaults in the configuration replace
    // only an unset value; the production check tests for truthiness and so refuses both.
    if (clientKey === undefined) delete settings.KESMAR_STATSIG_CLIENT_KEY;
    else settings.KESMAR_STATSIG_CLIENT_KEY = clientKey;

    expect(() => expoConfigOfBuild(settings)).toThrow(
      new Error(
        'A production build needs every address and client key; unset: KESMAR_STATSIG_CLIENT_KEY',
      ),
    );
  });

  test.each(['KESMAR_NIMBREL_CLIENT_ID_PROD', 'KESMAR_AUTH0_CLIENT_ID_PROD'])(
    'is refused without the sign-in client id %s, never falling back to the sandbox’s',
    (setting) => {
      const settings: Record<string, string> = { ...PRODUCTION_BUILD_SETTINGS };
      delete settings[setting];

      expect(() => expoConfigOfBuild(settings)).toThrow(
        new Error(`A production build needs every address and client key; unset: ${setting}`),
      );
    },
  );

  it('ships neither the other environments nor the developers’ switches', () => {
    // The extra settings are ones a dev build would pass on, so their absence below comes from the
    // build type and not from their being unset.
    const config = kesmarAppConfigOf({
      ...PRODUCTION_BUILD_SETTINGS,
      KESMAR_DEV_API_URL: 'https://api.kesmar.example.test/',
      KESMAR_OPEN_FEATURE_GATES: 'FORCE_SKIP_CARD_PAYMENT_MULTIREG',
      KESMAR_EMAIL: 'tester@example.test',
    });

    expect(config).not.toHaveProperty('appEnvironments');
    expect(config).not.toHaveProperty('developmentVariables');
  });
});

describe('the build configuration of other builds', () => {
  test.each(['dev', 'internal'])('of a %s build may point at the sandbox', (buildType) => {
    // With no address set, `apiUrl` is the default sandbox root joined to the API mount's path,
    // and the completeness check is skipped for these build types.
    expect(kesmarAppConfigOf({ KESMAR_BUILD_TYPE: buildType })).toMatchObject({
      apiUrl: 'http://127.0.0.1:4010/api/',
      statsigClientKey: 'client-sandbox',
    });
  });

  it('gives each environment its own API address; only dev defaults, to the sandbox', () => {
    expect(kesmarAppConfigOf({}).appEnvironments).toEqual({
      dev: { apiUrl: 'http://127.0.0.1:4010/api/' },
    });
    // Moving the sandbox moves dev's address with it, while postprod and beta, given no address,
    // get no entry. `toEqual` ignores key order, so the order in which environments are matched is
    // not covered here.
    expect(
      kesmarAppConfigOf({
        KESMAR_SANDBOX_URL: 'http://127.0.0.1:5999',
        KESMAR_STAGING_API_URL: 'https://staging.api.example.test/',
        KESMAR_PREPROD_API_URL: 'https://preprod.api.example.test/',
      }).appEnvironments,
    ).toEqual({
      preprod: { apiUrl: 'https://preprod.api.example.test/' },
      dev: { apiUrl: 'http://127.0.0.1:5999/api/' },
      staging: { apiUrl: 'https://staging.api.example.test/' },
    });
  });

  it("carries the developers' switches that were set, and only those", () => {
    // An empty LANGUAGE is kept because only undefined counts as not set; the keys lose their
    // `KESMAR_` prefix.
    expect(
      kesmarAppConfigOf({ KESMAR_OPEN_FEATURE_GATES: 'WEB_KALTO', KESMAR_LANGUAGE: '' })
        .developmentVariables,
    ).toEqual({ OPEN_FEATURE_GATES: 'WEB_KALTO', LANGUAGE: '' });
  });
});
