import type { ConfigContext, ExpoConfig } from 'expo/config';

import mounts from './sandbox/mounts.json';

const DEFAULT_SANDBOX_URL = 'http://127.0.0.1:4010';

/**
 * Sandbox mounts that stand in for partners' servers, not the company's: they are no service
 * address of the app and take no build setting of their own; the partner settings that point
 * at them by default say so.
 */
const PARTNER_STAND_IN_MOUNTS = ['partnerPagesUrl'] as const;

type ServiceName = Exclude<keyof typeof mounts, (typeof PARTNER_STAND_IN_MOUNTS)[number]>;

function isServiceMount(name: string): name is ServiceName {
  return !(PARTNER_STAND_IN_MOUNTS as readonly string[]).includes(name);
}

/**
 * The environments a non-production build can be pointed at, in the order the app matches its
 * API address against theirs. An API address that matches none of them is prod.
 */
const NON_PROD_ENVIRONMENTS = ['preprod', 'postprod', 'dev', 'beta', 'staging'] as const;

/**
 * Switches for developers and testers. Metro inlines only EXPO_PUBLIC_ variables, so the app
 * cannot read them from its own process environment: they travel as build settings
 * (`KESMAR_<NAME>`), and only in builds that are not production builds.
 */
const DEVELOPMENT_VARIABLES = [
  'OPEN_FEATURE_GATES',
  'LANGUAGE',
  'USE_MOCK_POLICY',
  'POLICY_ID',
  'EMAIL',
] as const;

const PRODUCTION = 'production';

/** The client id the sandbox's sign-in server knows the app by, in every environment. */
const SANDBOX_OIDC_CLIENT_ID = '6f1f8c7e-2b1a-4c47-9d1e-5a3b8e0c9d21';

/** Client ids a store build must be given: the sandbox's would sign nobody in. */
const PRODUCTION_CLIENT_ID_SETTINGS = [
  'KESMAR_NIMBREL_CLIENT_ID_PROD',
  'KESMAR_AUTH0_CLIENT_ID_PROD',
] as const;

/** Sign-in addresses that live outside the sandbox's mounts but a store build needs all the same. */
const PRODUCTION_SIGN_IN_ADDRESS_SETTINGS = [
  'KESMAR_AUTH0_URL_PROD',
  'KESMAR_API_AUDIENCE',
] as const;

/**
 * Partner addresses outside the sandbox's mounts that a store build needs all the same: TrueLayer's
 * production sites, the pages that run Plaid's, Lean's and Klarna's flows, and the marketing
 * deep-link prefix of production. Their sandbox and non-production counterparts are never used by
 * a store build, which always runs in prod.
 */
const PRODUCTION_PARTNER_ADDRESS_SETTINGS = [
  'KESMAR_TRUELAYER_PAYMENTS_URL_PROD',
  'KESMAR_TRUELAYER_APP_URL_PROD',
  'KESMAR_PARTNER_SDK_PAGES_URL',
  'KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD',
] as const;

/** `apiUrl` → `KESMAR_API_URL`. */
function settingOf(name: string): string {
  return `KESMAR_${name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`;
}

function sandboxRoot(): string {
  return (process.env.KESMAR_SANDBOX_URL ?? DEFAULT_SANDBOX_URL).replace(/\/+$/, '');
}

/**
 * Every address is a build setting (`KESMAR_<NAME>`, e.g. `KESMAR_API_URL`); left unset, it
 * points at the sandbox servers at `KESMAR_SANDBOX_URL`, by default on their usual port.
 */
function serviceUrls(): Record<ServiceName, string> {
  const root = sandboxRoot();
  const urls = {} as Record<ServiceName, string>;
  for (const [name, path] of Object.entries(mounts)) {
    if (isServiceMount(name)) urls[name] = process.env[settingOf(name)] ?? `${root}${path}`;
  }
  return urls;
}

/**
 * Each environment's API address (`KESMAR_<ENVIRONMENT>_API_URL`). Only dev has a default, the
 * sandbox's API: an environment that was given no address is left out, so nothing matches it.
 */
function appEnvironments(): Record<string, { apiUrl: string }> {
  const defaults: Partial<Record<(typeof NON_PROD_ENVIRONMENTS)[number], string>> = {
    dev: `${sandboxRoot()}${mounts.apiUrl}`,
  };
  const environments: Record<string, { apiUrl: string }> = {};
  for (const name of NON_PROD_ENVIRONMENTS) {
    const apiUrl = process.env[`KESMAR_${name.toUpperCase()}_API_URL`] ?? defaults[name];
    if (apiUrl !== undefined) environments[name] = { apiUrl };
  }
  return environments;
}

/**
 * TrueLayer's payments and app sites (`KESMAR_TRUELAYER_<SITE>_URL_<PROD|SANDBOX>`), origins without
 * a trailing slash; the prod environment uses the production pair, every other the sandbox
 * pair. Left unset they point at the sandbox's stand-in partner pages, which serve the hosted
 * payment page under the same paths.
 */
function trueLayerOrigins() {
  const standIn = `${sandboxRoot()}${mounts.partnerPagesUrl}`.replace(/\/+$/, '');
  const origin = (setting: string) => process.env[setting] ?? standIn;
  return {
    production: {
      paymentsUrl: origin('KESMAR_TRUELAYER_PAYMENTS_URL_PROD'),
      appUrl: origin('KESMAR_TRUELAYER_APP_URL_PROD'),
    },
    sandbox: {
      paymentsUrl: origin('KESMAR_TRUELAYER_PAYMENTS_URL_SANDBOX'),
      appUrl: origin('KESMAR_TRUELAYER_APP_URL_SANDBOX'),
    },
  };
}

function developmentVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of DEVELOPMENT_VARIABLES) {
    const value = process.env[`KESMAR_${name}`];
    if (value !== undefined) variables[name] = value;
  }
  return variables;
}

function booleanSetting(value: string | undefined): boolean | undefined {
  if (value === undefined || value === '') return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  throw new Error(`KESMAR_INTERNAL_APP must be "true" or "false", not "${value}"`);
}

function isHttpsAddress(text: string | undefined): boolean {
  if (text === undefined) return false;
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A store build must never fall back to the sandbox: every address has to be given, over https,
 * and so must the flag service's client key and the sign-in client ids. The error names the
 * settings, never their values.
 */
function refuseIncompleteProductionBuild(): void {
  const badAddresses = [
    ...Object.keys(mounts).filter(isServiceMount).map(settingOf),
    ...PRODUCTION_SIGN_IN_ADDRESS_SETTINGS,
    ...PRODUCTION_PARTNER_ADDRESS_SETTINGS,
  ].filter((setting) => !isHttpsAddress(process.env[setting]));
  const missingKeys = ['KESMAR_STATSIG_CLIENT_KEY', ...PRODUCTION_CLIENT_ID_SETTINGS].filter(
    (setting) => !process.env[setting],
  );
  if (badAddresses.length === 0 && missingKeys.length === 0) return;

  const problems = [
    badAddresses.length > 0 && `unset or not https: ${badAddresses.join(', ')}`,
    missingKeys.length > 0 && `unset: ${missingKeys.join(', ')}`,
  ].filter(Boolean);
  throw new Error(`A production build needs every address and client key; ${problems.join('; ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildType = process.env.KESMAR_BUILD_TYPE ?? 'dev';
  const isProductionBuild = buildType === PRODUCTION;
  if (isProductionBuild) refuseIncompleteProductionBuild();

  return {
    ...(config as ExpoConfig),
    extra: {
      ...config.extra,
      kesmarAppConfig: {
        ...serviceUrls(),
        buildType,
        gitBranch: process.env.KESMAR_GIT_BRANCH ?? '',
        // "true" or "false"; left unset, every build but a production one is the internal app.
        isInternalApp: booleanSetting(process.env.KESMAR_INTERNAL_APP),
        // New Relic mobile application tokens, one for prod and one for every other environment.
        newRelicAppToken: {
          prod: process.env.KESMAR_NEW_RELIC_TOKEN_PROD ?? '',
          nonProd: process.env.KESMAR_NEW_RELIC_TOKEN_NON_PROD ?? '',
        },
        // Sift accounts, one for production builds and one for every other build; left unset,
        // Sift is not configured and collects nothing.
        siftAccounts: {
          production: {
            accountId: process.env.KESMAR_SIFT_ACCOUNT_ID_PROD ?? '',
            beaconKey: process.env.KESMAR_SIFT_BEACON_KEY_PROD ?? '',
          },
          other: {
            accountId: process.env.KESMAR_SIFT_ACCOUNT_ID_OTHER ?? '',
            beaconKey: process.env.KESMAR_SIFT_BEACON_KEY_OTHER ?? '',
          },
        },
        // The sign-in clients: the company's own server (a UUID) and Auth0 (32 letters and
        // digits), each with one id for prod and one for every other environment. Auth0 has no
        // stand-in in the sandbox, so its settings stay empty unless given.
        oidcClientIds: {
          nimbrel: {
            prod: process.env.KESMAR_NIMBREL_CLIENT_ID_PROD ?? SANDBOX_OIDC_CLIENT_ID,
            nonProd: process.env.KESMAR_NIMBREL_CLIENT_ID_NON_PROD ?? SANDBOX_OIDC_CLIENT_ID,
          },
          auth0: {
            prod: process.env.KESMAR_AUTH0_CLIENT_ID_PROD ?? '',
            nonProd: process.env.KESMAR_AUTH0_CLIENT_ID_NON_PROD ?? '',
          },
        },
        auth0Urls: {
          prod: process.env.KESMAR_AUTH0_URL_PROD ?? '',
          nonProd: process.env.KESMAR_AUTH0_URL_NON_PROD ?? '',
        },
        trueLayerOrigins: trueLayerOrigins(),
        // Where the app opens Plaid's, Lean's and Klarna's flows (`KESMAR_PARTNER_SDK_PAGES_URL`,
        // ending in "/"). Left unset, the sandbox's stand-in partner pages.
        partnerSdkPagesUrl:
          process.env.KESMAR_PARTNER_SDK_PAGES_URL ?? `${sandboxRoot()}${mounts.partnerPagesUrl}`,
        // The marketing deep-link service's prefixes (an https address with its fixed first path
        // segment, ending in "/"), one for prod and one for every other environment. Left unset,
        // the build has none and no marketing link leads back into the send flow.
        marketingDeepLinkPrefixes: {
          prod: process.env.KESMAR_MARKETING_DEEP_LINK_PREFIX_PROD ?? '',
          nonProd: process.env.KESMAR_MARKETING_DEEP_LINK_PREFIX_NON_PROD ?? '',
        },
        // The privacy policy document of customers who send from Israel (`KESMAR_IL_POLICY_LINK`,
        // an https address). Left unset, they are shown the web site's own policy page.
        ilPolicyLink: process.env.KESMAR_IL_POLICY_LINK ?? '',
        // The identity-protection partner's hosts, comma-separated (`KESMAR_AURA_PARTNER_HOSTS`):
        // its pages open only on these hosts and their sub-domains.
        auraPartnerHosts: (process.env.KESMAR_AURA_PARTNER_HOSTS ?? 'aura.com')
          .split(',')
          .map((host: string) => host.trim())
          .filter((host: string) => host !== ''),
        // The API gateway's audience that sign-in asks tokens for.
        apiAudience: process.env.KESMAR_API_AUDIENCE ?? `${sandboxRoot()}${mounts.apiUrl}`,
        // The flag service's client key; the sandbox takes any.
        statsigClientKey: process.env.KESMAR_STATSIG_CLIENT_KEY ?? 'client-sandbox',
        // A store build runs in prod only, and ships neither the other environments' addresses
        // nor the developers' switches.
        ...(isProductionBuild
          ? {}
          : { appEnvironments: appEnvironments(), developmentVariables: developmentVariables() }),
      },
    },
  };
};
