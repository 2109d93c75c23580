import { isProductionBuild } from '@libs/buildType';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';
import sift from '@libs/platform/sift';

import { runSiftCall } from './runSiftCall';

/**
 * Configures Sift with the build's account: production builds have their own, every other
 * build shares one. A build given no account leaves Sift unconfigured, collecting nothing.
 */
export function setupSift(): void {
  const { siftAccounts } = kesmarAppConfig.appConfig;
  const { accountId, beaconKey } = isProductionBuild ? siftAccounts.production : siftAccounts.other;
  if (accountId === '' || beaconKey === '') return;
  runSiftCall('setSiftConfig', () => sift.setSiftConfig(accountId, beaconKey, false, ''));
}
