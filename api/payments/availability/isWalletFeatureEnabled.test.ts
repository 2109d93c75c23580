/*
 * Runs the wallet switch through a table of platforms and flags. Off the web one launch flag is
 * enough; on the web `walletOnWebEnabled` must be on as well, and that flag turns nothing on by
 * itself.
 */
import { Platform } from 'react-native';

import { isWalletFeatureEnabled } from '.';

const os = Platform.OS;

afterEach(() => {
  Platform.OS = os;
});

/** A flag manager whose wallet store holds `on`; every other parameter is off. */
function flagsWith(on: readonly string[]) {
  return {
    getParameter: jest.fn(
      (store: string, key: string) => store === 'sov_in_core' && on.includes(key),
    ),
  } as unknown as Parameters<typeof isWalletFeatureEnabled>[0];
}

it.each([
  ['android', [], false],
  ['web', ['walletOnWebEnabled'], false],
  ['android', ['walletAccountFeaturesEnabled'], true],
  ['android', ['walletAccountFeaturesEnabledNCATest'], true],
  ['web', ['walletAccountFeaturesEnabledMarketingTest'], false],
  ['ios', ['walletAccountFeaturesEnabledMarketingTest'], true],
  ['web', ['walletAccountFeaturesEnabledMarketingTest', 'walletOnWebEnabled'], true],
] as const)('on %s with %p on: %p', (platform, on, enabled) => {
  // Set before the call, because the switch asks for the platform while it runs.
  Platform.OS = platform;
  expect(isWalletFeatureEnabled(flagsWith(on))).toBe(enabled);
});
