import { Environment, type EnvironmentName } from '@libs/environment';

/**
 * The flag service's tier of each environment. The service knows three tiers: the environments
 * that serve customers' real transfers read production values, the pre-release ones staging.
 */
const TIERS: Readonly<Record<EnvironmentName, string>> = {
  [Environment.PROD]: 'production',
  [Environment.POSTPROD]: 'production',
  [Environment.PREPROD]: 'staging',
  [Environment.STAGING]: 'staging',
  [Environment.BETA]: 'staging',
  [Environment.DEV]: 'development',
};

export function renameEnv(environment: EnvironmentName): string {
  return TIERS[environment];
}
