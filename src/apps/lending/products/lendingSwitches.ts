import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The flag manager, as far as the switches read it. */
export type LendingFlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

type LendingOnboardingSwitch =
  | 'is_kesmar_credit_onboarding_enabled'
  | 'is_bedriven_credit_screen_enabled'
  | 'is_advance_kyc_onboarding_enabled'
  | 'is_advance_kyc_onboarding_enabled_V2'
  | 'is_bank_kyc_verify_later_enabled'
  | 'is_safety_net_removal_enabled'
  | 'is_kesmar_credit_upgrade_enabled';

// Only a literal true turns a switch on: a missing or malformed value keeps it off.
function isOn(key: LendingOnboardingSwitch, statsigMgr: LendingFlagManager): boolean {
  return statsigMgr.getParameter(StatsigParamStore.LENDING_ONBOARDING, key) === true;
}

/** The line-of-credit onboarding is on (its variant then prices the pre-qualification offer). */
export function isLendingLOCOnboardingEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return isOn('is_kesmar_credit_onboarding_enabled', statsigMgr);
}

/** The credit merchandising screen takes its content from the server. */
export function isBeDrivenContentEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return isOn('is_bedriven_credit_screen_enabled', statsigMgr);
}

/** The advance onboarding's bank identity path is on: either rollout of it turns it on. */
export function isAdvanceBankKYCOnboardingEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return (
    isOn('is_advance_kyc_onboarding_enabled', statsigMgr) ||
    isOn('is_advance_kyc_onboarding_enabled_V2', statsigMgr)
  );
}

/** The bank identity path offers to verify later. */
export function isBankKYCVerifyLaterEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return isOn('is_bank_kyc_verify_later_enabled', statsigMgr);
}

/** The merchandising screens show their no-fee call to action minimised. */
export function isSafetyNetRemovalEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return isOn('is_safety_net_removal_enabled', statsigMgr);
}

// A gate not loaded yet counts as closed, as the home's gates do.
function isCreditUpgradeGateOpen(): boolean {
  try {
    return isGateOpen(GateName.CREDIT_UPGRADE);
  } catch (error) {
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

/** The credit upgrade flow is on: the local gate and the rollout must both hold. */
export function isCreditUpgradeEnabled(
  statsigMgr: LendingFlagManager = globalStatsigManager,
): boolean {
  return isCreditUpgradeGateOpen() && isOn('is_kesmar_credit_upgrade_enabled', statsigMgr);
}
