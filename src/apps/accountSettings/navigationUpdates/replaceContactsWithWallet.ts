/** What the wallet-tab decision reads, each already answered. */
export interface WalletTabReads {
  /** Turns the replacement off for every customer, whatever else says. */
  readonly disabledForAll: boolean;
  /** Chooses the eligible-customer rule over the enrolled-customer rule. */
  readonly eligibleRule: boolean;
  readonly enrolledSwitch: boolean;
  readonly eligibleSwitch: boolean;
  /** The local test gate that stands in for either rule's switch. */
  readonly gateOpen: boolean;
  readonly sendsFromIsrael: boolean;
  /** False as well while the status is unknown (loading, failed or not read). */
  readonly onboardingCompleted: boolean;
  readonly walletFeatureEnabled: boolean;
  readonly isWeb: boolean;
}

/**
 * Whether the wallet tab takes the contacts tab's place. Never in Israel, on the web, without
 * the wallet feature or with the disabling switch. The enrolled-customer rule asks for a
 * completed wallet onboarding and one of the switches; the eligible-customer rule takes any one
 * of the three.
 */
export function replaceContactsWithWallet(reads: WalletTabReads): boolean {
  if (reads.disabledForAll || reads.sendsFromIsrael || !reads.walletFeatureEnabled || reads.isWeb) {
    return false;
  }
  if (reads.eligibleRule) {
    return reads.onboardingCompleted || reads.gateOpen || reads.eligibleSwitch;
  }
  return reads.onboardingCompleted && (reads.gateOpen || reads.enrolledSwitch);
}
