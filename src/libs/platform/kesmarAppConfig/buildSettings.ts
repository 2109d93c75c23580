/*
 * Turns the untyped `extra.kesmarAppConfig` of the Expo config into checked, typed
 * `BuildSettings`, or throws a `KesmarAppConfigError` at the first setting that is wrong.
 * `readBuildSettings` drives it: it copies the service addresses by name, then passes each
 * structured setting to its own reader, which takes `unknown` and returns a typed value. Each
 * reader decides what an absent setting means: empty texts, undefined or an error. The order of
 * the checks decides which error a config with several wrong settings reports. No state is kept
 * between calls.
 */
import type {
  AppEnvironments,
  Auth0Urls,
  DevelopmentVariables,
  MarketingDeepLinkPrefixes,
  NewRelicAppToken,
  OidcClientIdPair,
  OidcClientIds,
  ServiceUrls,
  SiftAccount,
  SiftAccounts,
  TrueLayerOrigins,
  TrueLayerSites,
} from '.';
import { BUILD_TYPE, type BuildType } from './BuildType';
import { KesmarAppConfigError } from './KesmarAppConfigError';

/** What app.config.ts writes into the Expo config under `extra.kesmarAppConfig`. */
export interface BuildSettings extends ServiceUrls {
  readonly buildType: BuildType;
  /**
   * Empty when the build names no branch.
   */
  readonly gitBranch: string;
  /** The installed app is the company's internal distribution. */
  readonly isInternalApp: boolean;
  readonly newRelicAppToken: NewRelicAppToken;
  readonly siftAccounts: SiftAccounts;
  readonly statsigClientKey: string;
  readonly oidcClientIds: OidcClientIds;
  readonly auth0Urls: Auth0Urls;
  readonly apiAudience: string;
  readonly trueLayerOrigins: TrueLayerOrigins;
  /** Where Plaid's, Lean's and Klarna's flows are opened, ending in "/". */
  readonly partnerSdkPagesUrl: string;
  readonly marketingDeepLinkPrefixes: MarketingDeepLinkPrefixes;
  /**
   * The privacy policy document of customers who send from Israel (`KESMAR_IL_POLICY_LINK`), an
   * https address outside the web site; empty when the build has none.
   */
  readonly ilPolicyLink?: string;
  /**
   * The identity-protection partner's hosts (`KESMAR_AURA_PARTNER_HOSTS`), each with its
   * sub-domains: the only ones its activation and sign-in pages are opened on.
   */
  readonly auraPartnerHosts?: readonly string[];
  /**
   * Undefined in a production build, and in any other build that was given none.
   */
  readonly appEnvironments?: AppEnvironments;
  /**
   * An empty object rather than undefined when there are no switches, so a switch can be read
   * without a check first.
   */
  readonly developmentVariables: DevelopmentVariables;
}

/**
 * Types are gone at run time, so the names are spelled out as keys. `satisfies Record<..., true>`
 * makes the type checker refuse a missing or an unknown name, which keeps this list in step with
 * `ServiceUrls`; a plain array could silently miss an address.
 */
const SERVICE_URL_NAMES = Object.keys({
  apiUrl: true,
  authUrl: true,
  cardUrl: true,
  webUrl: true,
  webApiUrl: true,
  validationsUrl: true,
  gantrixUrl: true,
  gantrixPublicUrl: true,
  pendrelUrl: true,
  efrUrl: true,
  statsigApiUrl: true,
  uelUrl: true,
  contentUrl: true,
  connectChatUrl: true,
} satisfies Record<keyof ServiceUrls, true>) as (keyof ServiceUrls)[];

/**
 * Also the filter for developers' switches: a name in the setting that is not listed here is
 * dropped without an error.
 */
const DEVELOPMENT_VARIABLE_NAMES = Object.keys({
  OPEN_FEATURE_GATES: true,
  LANGUAGE: true,
  USE_MOCK_POLICY: true,
  POLICY_ID: true,
  EMAIL: true,
} satisfies Record<keyof DevelopmentVariables, true>) as (keyof DevelopmentVariables)[];

/**
 * Widened to `string[]` so that `includes` accepts any text, not just one already known to be a
 * `BuildType`.
 */
const BUILD_TYPES: readonly string[] = Object.values(BUILD_TYPE);

function isBuildType(value: unknown): value is BuildType {
  return typeof value === 'string' && BUILD_TYPES.includes(value);
}

/**
 * `null` is ruled out by hand because its `typeof` is also "object" and reading a field of it
 * would throw a TypeError. Arrays pass too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * An absent setting gives two empty tokens, and a half that is left out becomes empty: `{ prod:
 * 'x' }` reads as `{ prod: 'x', nonProd: '' }`. A value that is not a record, `null` included,
 * throws.
 */
function readNewRelicAppToken(setting: unknown): NewRelicAppToken {
  if (setting === undefined) return { prod: '', nonProd: '' };
  // Falling back to `{}` lets the destructuring succeed on a non-record, so the check below can
  // answer with an error that names the setting.
  const { prod = '', nonProd = '' } = isRecord(setting) ? setting : {};
  if (!isRecord(setting) || typeof prod !== 'string' || typeof nonProd !== 'string') {
    throw new KesmarAppConfigError(
      'The build setting newRelicAppToken must hold the texts prod and nonProd',
    );
  }
  return { prod, nonProd };
}

/**
 * Anchored at both ends, so a longer text that merely contains 24 such digits is refused; letters
 * may be of either case.
 */
const SIFT_ACCOUNT_ID = /^[0-9a-f]{24}$/i;
const SIFT_BEACON_KEY = /^[0-9a-f]{10}$/i;

// An account is given whole or not at all; the error names the setting, never its value.
function readSiftAccount(setting: unknown, name: keyof SiftAccounts): SiftAccount {
  if (setting === undefined) return { accountId: '', beaconKey: '' };
  const { accountId = '', beaconKey = '' } = isRecord(setting) ? setting : {};
  // True only when both halves are empty or missing. With an accountId but no beaconKey it is
  // false, and the empty key then fails its pattern.
  const isUnset = accountId === '' && beaconKey === '';
  if (
    !isUnset &&
    !(
      typeof accountId === 'string' &&
      SIFT_ACCOUNT_ID.test(accountId) &&
      typeof beaconKey === 'string' &&
      SIFT_BEACON_KEY.test(beaconKey)
    )
  ) {
    throw new KesmarAppConfigError(
      `The build setting siftAccounts.${name} must hold an accountId of 24 and a beaconKey of 10 hexadecimal digits, or neither`,
    );
  }
  // The casts are needed because the type checker does not carry the check over from the combined
  // condition: here both are either empty or matched texts.
  return { accountId: accountId as string, beaconKey: beaconKey as string };
}

function readSiftAccounts(setting: unknown): SiftAccounts {
  // With no `siftAccounts` at all, both accounts are read from undefined and come out empty.
  const accounts = isRecord(setting) ? setting : {};
  return Object.freeze({
    production: readSiftAccount(accounts.production, 'production'),
    other: readSiftAccount(accounts.other, 'other'),
  });
}

/**
 * Checks the 8-4-4-4-12 grouping of a UUID, in either letter case, but not its version or variant
 * digits.
 */
const NIMBREL_CLIENT_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const AUTH0_CLIENT_ID = /^[A-Za-z0-9]{32}$/;

// The own server always has a client (the sandbox's by default); Auth0 has none until given one.
function readOidcClientIdPair(
  setting: unknown,
  name: keyof OidcClientIds,
  pattern: RegExp,
  mayBeEmpty: boolean,
): OidcClientIdPair {
  // No defaults here: a missing id stays undefined and fails `isValid`, even for Auth0, where the
  // empty text is allowed. Both halves must therefore be written out.
  const { prod, nonProd } = isRecord(setting) ? setting : {};
  const isValid = (id: unknown) =>
    typeof id === 'string' && ((mayBeEmpty && id === '') || pattern.test(id));
  if (!isValid(prod) || !isValid(nonProd)) {
    const form = name === 'nimbrel' ? 'a UUID' : 'either empty or 32 letters and digits';
    throw new KesmarAppConfigError(
      `The build setting oidcClientIds.${name} must hold the texts prod and nonProd, each ${form}`,
    );
  }
  return Object.freeze({ prod: prod as string, nonProd: nonProd as string });
}

/**
 * An absent setting falls back to `{}`, so the build fails on `nimbrel`, which is read first.
 */
function readOidcClientIds(setting: unknown): OidcClientIds {
  const ids = isRecord(setting) ? setting : {};
  return Object.freeze({
    nimbrel: readOidcClientIdPair(ids.nimbrel, 'nimbrel', NIMBREL_CLIENT_ID, false),
    auth0: readOidcClientIdPair(ids.auth0, 'auth0', AUTH0_CLIENT_ID, true),
  });
}

/**
 * Absent gives two empty texts, and so does a missing half. The texts are checked by type alone,
 * not parsed as addresses.
 */
function readAuth0Urls(setting: unknown): Auth0Urls {
  if (setting === undefined) return Object.freeze({ prod: '', nonProd: '' });
  const { prod = '', nonProd = '' } = isRecord(setting) ? setting : {};
  if (!isRecord(setting) || typeof prod !== 'string' || typeof nonProd !== 'string') {
    throw new KesmarAppConfigError(
      'The build setting auth0Urls must hold the texts prod and nonProd',
    );
  }
  return Object.freeze({ prod, nonProd });
}

/**
 * `new URL` without a base throws on a relative text, so "app.example.test" is refused for want of
 * a scheme. Any scheme passes; a caller that needs https must check it itself.
 */
function isAbsoluteAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

function readTrueLayerSites(setting: unknown, name: keyof TrueLayerOrigins): TrueLayerSites {
  const { paymentsUrl, appUrl } = isRecord(setting) ? setting : {};
  if (!isAbsoluteAddress(paymentsUrl) || !isAbsoluteAddress(appUrl)) {
    throw new KesmarAppConfigError(
      `The build setting trueLayerOrigins.${name} must hold the addresses paymentsUrl and appUrl`,
    );
  }
  // Origins: the hosted payment page's address is made by appending its path.
  return Object.freeze({
    paymentsUrl: paymentsUrl.replace(/\/+$/, ''),
    appUrl: appUrl.replace(/\/+$/, ''),
  });
}

function readTrueLayerOrigins(setting: unknown): TrueLayerOrigins {
  const origins = isRecord(setting) ? setting : {};
  return Object.freeze({
    production: readTrueLayerSites(origins.production, 'production'),
    sandbox: readTrueLayerSites(origins.sandbox, 'sandbox'),
  });
}

// A prefix is matched by its parts, so it must be an address whose path ends with its segment.
function readMarketingDeepLinkPrefixes(setting: unknown): MarketingDeepLinkPrefixes {
  if (setting === undefined) return Object.freeze({ prod: '', nonProd: '' });
  const { prod = '', nonProd = '' } = isRecord(setting) ? setting : {};
  const isValid = (prefix: unknown) =>
    prefix === '' || (isAbsoluteAddress(prefix) && prefix.endsWith('/'));
  if (!isRecord(setting) || !isValid(prod) || !isValid(nonProd)) {
    throw new KesmarAppConfigError(
      'The build setting marketingDeepLinkPrefixes must hold prod and nonProd, each empty or an address ending in "/"',
    );
  }
  return Object.freeze({ prod: prod as string, nonProd: nonProd as string });
}

// Host names only: no scheme, path or port, so that a host cannot smuggle in another address.
const HOST_NAME = /^[a-z\d]([a-z\d-]*[a-z\d])?(\.[a-z\d]([a-z\d-]*[a-z\d])?)+$/i;

function readAuraPartnerHosts(setting: unknown): readonly string[] {
  if (setting === undefined) return Object.freeze([]);
  if (
    !Array.isArray(setting) ||
    !setting.every((host) => typeof host === 'string' && HOST_NAME.test(host))
  ) {
    throw new KesmarAppConfigError(
      'The build setting auraPartnerHosts must list host names such as "aura.com"',
    );
  }
  // Lower-cased because `URL` gives the host names of web addresses in lower case. `map` makes a
  // new array, so freezing leaves the setting itself alone.
  return Object.freeze(setting.map((host: string) => host.toLowerCase()));
}

/**
 * Undefined passes through as "none given", while one entry without an address fails the whole
 * build. Entries are copied in the order of the setting, since `AppEnvironments` is matched in
 * order.
 */
function readAppEnvironments(setting: unknown): AppEnvironments | undefined {
  if (setting === undefined) return undefined;
  if (!isRecord(setting)) {
    throw new KesmarAppConfigError('The build setting appEnvironments must map names to addresses');
  }
  const environments: Record<string, { apiUrl: string }> = {};
  for (const [name, environment] of Object.entries(setting)) {
    const apiUrl = isRecord(environment) ? environment.apiUrl : undefined;
    if (typeof apiUrl !== 'string' || apiUrl === '') {
      throw new KesmarAppConfigError(
        `The build setting appEnvironments.${name}.apiUrl must be a non-empty address`,
      );
    }
    environments[name] = Object.freeze({ apiUrl });
  }
  return Object.freeze(environments);
}

function readDevelopmentVariables(setting: unknown): DevelopmentVariables {
  if (setting === undefined) return Object.freeze({});
  if (!isRecord(setting)) {
    throw new KesmarAppConfigError('The build setting developmentVariables must hold texts');
  }
  const variables: Partial<Record<keyof DevelopmentVariables, string>> = {};
  for (const name of DEVELOPMENT_VARIABLE_NAMES) {
    const value = setting[name];
    // Skipped rather than stored as undefined, so that an absent switch has no key at all.
    if (value === undefined) continue;
    if (typeof value !== 'string') {
      throw new KesmarAppConfigError(
        `The build setting developmentVariables.${name} must be a text`,
      );
    }
    variables[name] = value;
  }
  return Object.freeze(variables);
}

/**
 * Reads and checks the build settings. A build without them would talk to no server at all, so
 * it fails at start, naming the setting that is wrong.
 */
export function readBuildSettings(
  expoConfig: { extra?: unknown } | null | undefined,
): BuildSettings {
  // A missing config, a missing `extra` and an `extra` that is not a record all end as undefined
  // here and meet the same error below.
  const extra = expoConfig?.extra;
  const settings = isRecord(extra) ? extra.kesmarAppConfig : undefined;
  if (!isRecord(settings)) {
    throw new KesmarAppConfigError(
      'The build settings are missing: expected extra.kesmarAppConfig in the Expo config (app.config.ts)',
    );
  }

  // The cast claims fields that are not there yet; the loop fills every one of them or throws.
  const serviceUrls = {} as Record<keyof ServiceUrls, string>;
  for (const name of SERVICE_URL_NAMES) {
    const url = settings[name];
    // Only emptiness is checked: a service address is not parsed, unlike the partner addresses
    // further down.
    if (typeof url !== 'string' || url === '') {
      throw new KesmarAppConfigError(`The build setting ${name} must be a non-empty address`);
    }
    serviceUrls[name] = url;
  }

  // `??` replaces just undefined and `null`, so an empty text is not taken for dev but refused
  // below.
  const buildType = settings.buildType ?? BUILD_TYPE.DEV;
  if (!isBuildType(buildType)) {
    throw new KesmarAppConfigError(
      `The build setting buildType must be one of ${BUILD_TYPES.join(', ')}, not "${String(buildType)}"`,
    );
  }

  const gitBranch = settings.gitBranch ?? '';
  if (typeof gitBranch !== 'string') {
    throw new KesmarAppConfigError('The build setting gitBranch must be a text');
  }

  // Developer and tester builds are the internal distribution unless the build says otherwise.
  const isInternalApp = settings.isInternalApp ?? buildType !== BUILD_TYPE.PRODUCTION;
  // An explicit `false` survives the `??` above: a dev build that says `false` is not internal,
  // while one that says nothing is.
  if (typeof isInternalApp !== 'boolean') {
    throw new KesmarAppConfigError('The build setting isInternalApp must be true or false');
  }

  const newRelicAppToken = readNewRelicAppToken(settings.newRelicAppToken);
  const siftAccounts = readSiftAccounts(settings.siftAccounts);

  const { statsigClientKey } = settings;
  if (typeof statsigClientKey !== 'string' || statsigClientKey === '') {
    throw new KesmarAppConfigError('The build setting statsigClientKey must be a non-empty text');
  }

  const oidcClientIds = readOidcClientIds(settings.oidcClientIds);
  const auth0Urls = readAuth0Urls(settings.auth0Urls);

  const { apiAudience } = settings;
  if (typeof apiAudience !== 'string' || apiAudience === '') {
    throw new KesmarAppConfigError('The build setting apiAudience must be a non-empty text');
  }

  const trueLayerOrigins = readTrueLayerOrigins(settings.trueLayerOrigins);
  const { partnerSdkPagesUrl } = settings;
  if (!isAbsoluteAddress(partnerSdkPagesUrl)) {
    throw new KesmarAppConfigError('The build setting partnerSdkPagesUrl must be an address');
  }
  const marketingDeepLinkPrefixes = readMarketingDeepLinkPrefixes(
    settings.marketingDeepLinkPrefixes,
  );
  // Absent becomes the empty text, so callers of this function get a text although the field is
  // optional in the type.
  const ilPolicyLink = settings.ilPolicyLink ?? '';
  if (
    ilPolicyLink !== '' &&
    !(isAbsoluteAddress(ilPolicyLink) && ilPolicyLink.startsWith('https:'))
  ) {
    throw new KesmarAppConfigError(
      'The build setting ilPolicyLink must be empty or an https address',
    );
  }

  const auraPartnerHosts = readAuraPartnerHosts(settings.auraPartnerHosts);

  // A store build runs in prod and takes no developer's switch, whatever a build slipped in.
  const isProductionBuild = buildType === BUILD_TYPE.PRODUCTION;
  // The reader is not even called for a production build, so a malformed `appEnvironments` cannot
  // make one fail.
  const appEnvironments = isProductionBuild
    ? undefined
    : readAppEnvironments(settings.appEnvironments);
  const developmentVariables = isProductionBuild
    ? Object.freeze({})
    : readDevelopmentVariables(settings.developmentVariables);

  // The pages' address gets exactly one final slash: ".../pages" and ".../pages//" both become
  // ".../pages/".
  return {
    ...serviceUrls,
    buildType,
    gitBranch,
    isInternalApp,
    newRelicAppToken,
    siftAccounts,
    statsigClientKey,
    oidcClientIds,
    auth0Urls,
    apiAudience,
    trueLayerOrigins,
    partnerSdkPagesUrl: partnerSdkPagesUrl.replace(/\/*$/, '/'),
    marketingDeepLinkPrefixes,
    ilPolicyLink,
    auraPartnerHosts,
    appEnvironments,
    developmentVariables,
  };
}
