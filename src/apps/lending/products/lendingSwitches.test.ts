/*
 * Checks that each lending switch is off by default and turns on only through its own flag. Most
 * switches are plain reads of one key in the lending onboarding store, answered here by a stub
 * manager. The credit upgrade also depends on a local gate held outside that manager, so its cases
 * load and set the gate before reading the switch, except the one that covers gates not loaded
 * yet.
 */
import { GateName, loadGates, setGate } from '@libs/gates';
import { lendingOnboardingParameterStoreDefaults } from '@libs/statsig/paramStores/lendingOnboardingParameterStoreDefaults';
import { plusMembershipPlansParameterStoreDefaults } from '@libs/statsig/paramStores/plusMembershipPlansParameterStoreDefaults';

import {
  isAdvanceBankKYCOnboardingEnabled,
  isAlwaysRouteToMerchScreenEnabled,
  isBankKYCVerifyLaterEnabled,
  isBeDrivenContentEnabled,
  isCreditUpgradeEnabled,
  isLendingLOCOnboardingEnabled,
  isSafetyNetRemovalEnabled,
} from '.';

/** A flag manager answering the lending onboarding store's keys that are on. */
function managerWith(...onKeys: string[]) {
  // Keys not listed answer false, as does another store, so a switch that reads the wrong store
  // stays off and fails its case.
  return {
    getParameter: jest.fn((store: string, key: string) =>
      store === 'lending_onboarding' && onKeys.includes(key) ? true : false,
    ),
  } as unknown as Parameters<typeof isSafetyNetRemovalEnabled>[0];
}

describe('the lending switches', () => {
  // The bank identity switch has two rows because either of its keys is enough by itself.
  it.each([
    ['is_kesmar_credit_onboarding_enabled', isLendingLOCOnboardingEnabled],
    ['is_bedriven_credit_screen_enabled', isBeDrivenContentEnabled],
    ['is_advance_kyc_onboarding_enabled', isAdvanceBankKYCOnboardingEnabled],
    ['is_advance_kyc_onboarding_enabled_V2', isAdvanceBankKYCOnboardingEnabled],
    ['is_bank_kyc_verify_later_enabled', isBankKYCVerifyLaterEnabled],
    ['is_safety_net_removal_enabled', isSafetyNetRemovalEnabled],
  ])('%s is off by default and turns its switch on', (key, isEnabled) => {
    // The key is wrapped in an array so that Jest takes it as one property name and not as a path.
    expect(lendingOnboardingParameterStoreDefaults).toHaveProperty([key], false);
    expect(isEnabled(managerWith())).toBe(false);
    expect(isEnabled(managerWith(key))).toBe(true);
  });

  it('counts only a literal true as on', () => {
    const manager = {
      // The text "true" is truthy, so a loose check would wrongly turn the switch on.
      getParameter: () => 'true',
    } as unknown as Parameters<typeof isSafetyNetRemovalEnabled>[0];

    expect(isSafetyNetRemovalEnabled(manager)).toBe(false);
  });

  it('keeps the membership branding off by default', () => {
    expect(plusMembershipPlansParameterStoreDefaults).toHaveProperty(
      ['kesmar_membership_V0_enabled'],
      false,
    );
  });

  // Neither key is enough alone: the switch needs both, whatever order they are listed in.
  it.each([
    [[], false],
    [['is_always_route_to_merch_screen_enabled'], false],
    [['is_safety_net_removal_enabled'], false],
    [['is_safety_net_removal_enabled', 'is_always_route_to_merch_screen_enabled'], true],
  ])('routes always to the merchandising screen with %j on: %s', (onKeys, expected) => {
    expect(lendingOnboardingParameterStoreDefaults).toHaveProperty(
      ['is_always_route_to_merch_screen_enabled'],
      false,
    );
    expect(isAlwaysRouteToMerchScreenEnabled(managerWith(...onKeys))).toBe(expected);
  });

  describe('the credit upgrade', () => {
    const upgradeOn = () => managerWith('is_kesmar_credit_upgrade_enabled');

    // Nothing above has called loadGates, so this case depends on its place before the ones that
    // do. Reading the gate then throws GatesNotLoadedError, which the switch turns into false.
    it('is off while the gates are not loaded, whatever the parameter holds', () => {
      expect(isCreditUpgradeEnabled(upgradeOn())).toBe(false);
    });

    it('is off by default, and on with the gate open and "is_kesmar_credit_upgrade_enabled"', async () => {
      await loadGates();
      setGate(GateName.CREDIT_UPGRADE, true);

      expect(lendingOnboardingParameterStoreDefaults).toHaveProperty(
        ['is_kesmar_credit_upgrade_enabled'],
        false,
      );
      // With the gate open, the parameter alone decides between these two results.
      expect(isCreditUpgradeEnabled(managerWith())).toBe(false);
      expect(isCreditUpgradeEnabled(upgradeOn())).toBe(true);
    });

    it('is off with the gate closed, whatever the parameter holds', async () => {
      await loadGates();
      setGate(GateName.CREDIT_UPGRADE, false);

      expect(isCreditUpgradeEnabled(upgradeOn())).toBe(false);
    });
  });
});
