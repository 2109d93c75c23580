import { URI } from '@kesmar/datatypes/src/URI';
import { appEnvironments, kesmarAppConfig, type AppEnvironments } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';

const ENVIRONMENT_NAMES = {
  PROD: 'prod',
  PREPROD: 'preprod',
  POSTPROD: 'postprod',
  DEV: 'dev',
  BETA: 'beta',
  STAGING: 'staging',
} as const;

export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[keyof typeof ENVIRONMENT_NAMES];

export interface ResolvedEnvironment {
  readonly value: EnvironmentName;
  readonly isProd: boolean;
  readonly isDev: boolean;
  readonly isBeta: boolean;
}

export interface EnvironmentFacts {
  readonly isProductionBuild: boolean;
  /** The API address as the native build configuration gives it. */
  readonly apiUrl: string;
  readonly appEnvironments: AppEnvironments | undefined;
}

const NAMES: readonly string[] = Object.values(ENVIRONMENT_NAMES);

function isEnvironmentName(name: string): name is EnvironmentName {
  return NAMES.includes(name);
}

function describeEnvironment(value: EnvironmentName): ResolvedEnvironment {
  return Object.freeze({
    value,
    isProd: value === ENVIRONMENT_NAMES.PROD,
    isDev: value === ENVIRONMENT_NAMES.DEV,
    isBeta: value === ENVIRONMENT_NAMES.BETA,
  });
}

/**
 * The environment a build runs in. A production build is always prod, whatever its API address;
 * any other build is the first environment whose API address is the build's, and prod when none
 * is. A name this app does not know cannot be chosen: its entry is passed over.
 */
export function resolveEnvironment({
  isProductionBuild: production,
  apiUrl,
  appEnvironments: environments,
}: EnvironmentFacts): ResolvedEnvironment {
  if (production || environments === undefined) return describeEnvironment(ENVIRONMENT_NAMES.PROD);
  const buildApiUrl = new URI(apiUrl);
  for (const [name, environment] of Object.entries(environments)) {
    if (isEnvironmentName(name) && environment.apiUrl.equals(buildApiUrl)) {
      return describeEnvironment(name);
    }
  }
  return describeEnvironment(ENVIRONMENT_NAMES.PROD);
}

/**
 * The environment names (`Environment.DEV`) together with the environment this process runs in
 * (`Environment.value`, `Environment.isProd`, …), so that one import answers both.
 */
export const Environment = Object.freeze({
  ...ENVIRONMENT_NAMES,
  ...resolveEnvironment({
    isProductionBuild,
    apiUrl: kesmarAppConfig.appConfig.apiUrl,
    appEnvironments,
  }),
});

export type Environment = EnvironmentName;
