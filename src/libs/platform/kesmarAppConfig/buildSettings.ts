import type { NewRelicAppToken, ServiceUrls } from '.';
import { BUILD_TYPE, type BuildType } from './BuildType';
import { KesmarAppConfigError } from './KesmarAppConfigError';

/** What app.config.ts writes into the Expo config under `extra.kesmarAppConfig`. */
export interface BuildSettings extends ServiceUrls {
  readonly buildType: BuildType;
  readonly gitBranch: string;
  /** The installed app is the company's internal distribution. */
  readonly isInternalApp: boolean;
  readonly newRelicAppToken: NewRelicAppToken;
  readonly statsigClientKey: string;
}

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
} satisfies Record<keyof ServiceUrls, true>) as (keyof ServiceUrls)[];

const BUILD_TYPES: readonly string[] = Object.values(BUILD_TYPE);

function isBuildType(value: unknown): value is BuildType {
  return typeof value === 'string' && BUILD_TYPES.includes(value);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function readNewRelicAppToken(setting: unknown): NewRelicAppToken {
  if (setting === undefined) return { prod: '', nonProd: '' };
  const { prod = '', nonProd = '' } = isRecord(setting) ? setting : {};
  if (!isRecord(setting) || typeof prod !== 'string' || typeof nonProd !== 'string') {
    throw new KesmarAppConfigError(
      'The build setting newRelicAppToken must hold the texts prod and nonProd',
    );
  }
  return { prod, nonProd };
}

/**
 * Reads and checks the build settings. A build without them would talk to no server at all, so
 * it fails at start, naming the setting that is wrong.
 */
export function readBuildSettings(
  expoConfig: { extra?: unknown } | null | undefined,
): BuildSettings {
  const extra = expoConfig?.extra;
  const settings = isRecord(extra) ? extra.kesmarAppConfig : undefined;
  if (!isRecord(settings)) {
    throw new KesmarAppConfigError(
      'The build settings are missing: expected extra.kesmarAppConfig in the Expo config (app.config.ts)',
    );
  }

  const serviceUrls = {} as Record<keyof ServiceUrls, string>;
  for (const name of SERVICE_URL_NAMES) {
    const url = settings[name];
    if (typeof url !== 'string' || url === '') {
      throw new KesmarAppConfigError(`The build setting ${name} must be a non-empty address`);
    }
    serviceUrls[name] = url;
  }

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
  if (typeof isInternalApp !== 'boolean') {
    throw new KesmarAppConfigError('The build setting isInternalApp must be true or false');
  }

  const newRelicAppToken = readNewRelicAppToken(settings.newRelicAppToken);

  const { statsigClientKey } = settings;
  if (typeof statsigClientKey !== 'string' || statsigClientKey === '') {
    throw new KesmarAppConfigError('The build setting statsigClientKey must be a non-empty text');
  }

  return {
    ...serviceUrls,
    buildType,
    gitBranch,
    isInternalApp,
    newRelicAppToken,
    statsigClientKey,
  };
}
