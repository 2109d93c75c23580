import { useMemo } from 'react';

import { StatsigParamStore, useStatsig } from '@libs/statsig';

import {
  getOnboardingMerchScreenTestConfig,
  getOnboardingMerchScreenV2TestConfig,
} from './introConfigs';
import { type WalletIntroConfig } from './WalletIntroConfig';

type MerchScreenParameter =
  | 'onboardingMerchScreenV2'
  | 'onboardingNCATest'
  | 'onboardingNCATestCard'
  | 'onboardingMerchScreenTest'
  | 'onboardingMerchScreenTestSurgo';

type MerchScreenTest = 'second' | 'first' | undefined;

/**
 * The merchandising experiment's content, or none. Only the value true switches a test or a line
 * on (a text "true" does not). The second test wins over the first; its card line follows
 * "onboardingNCATestCard", and "onboardingMerchScreenV2" when that one is off. Parameters are
 * read only as far as the choice needs them, so that a customer is not counted as exposed to a
 * test that the choice never reached.
 */
export function useMerchScreenTestConfig(): {
  readonly merchScreenTestConfig?: WalletIntroConfig;
} {
  const { statsigMgr } = useStatsig();
  const isOn = (key: MerchScreenParameter) =>
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, key) === true;

  let test: MerchScreenTest;
  let withLine = false;
  const isV2On = isOn('onboardingMerchScreenV2');
  if (isV2On || isOn('onboardingNCATest')) {
    test = 'second';
    withLine = isOn('onboardingNCATestCard') || isV2On;
  } else if (isOn('onboardingMerchScreenTest')) {
    test = 'first';
    withLine = isOn('onboardingMerchScreenTestSurgo');
  }

  return useMemo(() => {
    if (test === 'second') {
      return { merchScreenTestConfig: getOnboardingMerchScreenV2TestConfig(withLine) };
    }
    if (test === 'first') {
      return { merchScreenTestConfig: getOnboardingMerchScreenTestConfig(withLine) };
    }
    return {};
  }, [test, withLine]);
}
