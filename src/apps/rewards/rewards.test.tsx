/*
 * Checks that the redesigned share shows when the gate, the Statsig parameter or both are on, and
 * stays hidden when both are off.
 */
import { renderHook } from '@testing-library/react-native';

import { GateName, loadGates, setGate } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';

import { useShowRedesignedReferralShare } from './useShowRedesignedReferralShare';

beforeAll(async () => {
  await loadGates();
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
});

// The gate is set directly and not through a spy, so restoring mocks leaves it as it was; it has
// to be switched off by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setGate(GateName.REDESIGNED_REFERRAL_SHARE, false);
});

describe('useShowRedesignedReferralShare', () => {
  test.each<[boolean, boolean, boolean]>([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('gate %s, parameter %s: %s', (gate, parameter, shown) => {
    setGate(GateName.REDESIGNED_REFERRAL_SHARE, gate);
    // Answers for this store and key alone, so the row with just the parameter on fails if the
    // hook reads another one.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'referral_rewards' && key === 'should_display_redesigned_referral_share'
          ? parameter
          : undefined) as never);
    expect(renderHook(() => useShowRedesignedReferralShare()).result.current).toBe(shown);
  });
});
