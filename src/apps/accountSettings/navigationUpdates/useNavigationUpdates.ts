import { useMemo } from 'react';

import { useWalletOnboardingStatus } from '@apps/walletOnboarding';
import { useWalletFeatureEnabled } from '@apps/sendFlow/paymentMethods/profileSelection';
import { CountryCode } from '@kesmar/datatypes';
import { useCorridor } from '@libs/corridor';
import { GateName, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { replaceContactsWithWallet } from './replaceContactsWithWallet';

/** Changes to the tab bar for the signed-in customer. */
export interface NavigationUpdates {
  /** The wallet onboarding status is still loading; false when it is not asked. */
  readonly loading: boolean;
  /** The wallet tab takes the contacts tab's place. */
  readonly replaceContactsWithWallet: boolean;
  /** The wallet tab loads lazily; never without the replacement. */
  readonly lazyLoadWalletTab: boolean;
}

export interface NavigationUpdatesOptions {
  /** Asks nothing: both decisions false and nothing loading (a signed-out app). */
  readonly skip?: boolean;
}

/**
 * The signed-in customer's tab bar: whether the wallet tab takes the contacts tab's place and
 * whether it loads lazily. The wallet onboarding status is only asked where it can matter: not
 * with the disabling switch, not in Israel, not when skipped.
 */
export function useNavigationUpdates({
  skip = false,
}: NavigationUpdatesOptions = {}): NavigationUpdates {
  const { statsigMgr } = useStatsig();
  const isOn = (
    key:
      | 'disable_replace_contacts_with_wallet_for_enrolled_users'
      | 'phase_1_2_enabled'
      | 'replace_contacts_with_wallet_for_enrolled_users'
      | 'replace_contacts_with_wallet_for_eligible_users'
      | 'lazy_load_wallet_tab',
  ) => statsigMgr.getParameter(StatsigParamStore.NAV_UPDATES, key) === true;
  const disabledForAll = isOn('disable_replace_contacts_with_wallet_for_enrolled_users');
  const eligibleRule = !skip && isOn('phase_1_2_enabled');
  const enrolledSwitch = isOn('replace_contacts_with_wallet_for_enrolled_users');
  const eligibleSwitch = isOn('replace_contacts_with_wallet_for_eligible_users');
  const lazyLoadSwitch = isOn('lazy_load_wallet_tab');
  const { corridor } = useCorridor();
  const sendsFromIsrael = corridor?.source.iso3Code === CountryCode.ISR;
  const onboarding = useWalletOnboardingStatus({
    skip: skip || disabledForAll || sendsFromIsrael,
  });
  const walletFeatureEnabled = useWalletFeatureEnabled(skip);
  const isWeb = OstrelPlatform.isWeb();
  // The gate is asked only where it can change the answer, so that a customer who cannot have
  // the wallet tab (and a test of one) never needs the stored gates loaded.
  const gateOpen =
    !skip &&
    !disabledForAll &&
    !sendsFromIsrael &&
    walletFeatureEnabled &&
    !isWeb &&
    isGateOpen(GateName.REPLACE_RECIPIENTS_TAB_WITH_WALLET);
  const replace =
    !skip &&
    replaceContactsWithWallet({
      disabledForAll,
      eligibleRule,
      enrolledSwitch,
      eligibleSwitch,
      gateOpen,
      sendsFromIsrael,
      onboardingCompleted: onboarding.isOnboardingCompleted,
      walletFeatureEnabled,
      isWeb,
    });
  const lazyLoadWalletTab = replace && lazyLoadSwitch;
  const { loading } = onboarding;
  return useMemo(
    () => ({ loading, replaceContactsWithWallet: replace, lazyLoadWalletTab }),
    [loading, replace, lazyLoadWalletTab],
  );
}
