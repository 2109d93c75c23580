/*
 * Checks when the wallet entry is shown, with the three hooks it depends on replaced by mocks.
 * Each row sets their answers before rendering, because the hook reads them during the render.
 */
import { renderHook } from '@testing-library/react-native';

import { useWalletFeatureEnabled } from '@apps/sendFlow/paymentMethods/profileSelection';
import { type CustomerSegment, useCustomerSegment } from '@libs/gantrix';

import { useIsMigratedQuintraUser } from '../referral';
import { useShouldShowWalletItem } from './useShouldShowWalletItem';

jest.mock('@apps/sendFlow/paymentMethods/profileSelection', () => ({
  useWalletFeatureEnabled: jest.fn(),
}));
jest.mock('@libs/gantrix', () => ({
  ...jest.requireActual('@libs/gantrix'),
  useCustomerSegment: jest.fn(),
}));
jest.mock('../referral', () => ({ useIsMigratedQuintraUser: jest.fn() }));

describe('useShouldShowWalletItem', () => {
  // The first row is the one case that shows the entry. Each other row changes a single input of
  // it, so each condition is seen to hide the entry by itself.
  it.each([
    [true, false, false, true],
    [false, false, false, false],
    [true, true, false, false],
    [true, false, true, false],
  ])(
    'wallet on %s, freelancer %s, from Quintra %s: shown %s',
    (walletOn, isFreelancer, isMigratedQuintraUser, shown) => {
      jest.mocked(useWalletFeatureEnabled).mockReturnValue(walletOn);
      // Only `isFreelancer` matters to the hook; the other fields complete the segment's shape.
      jest.mocked(useCustomerSegment).mockReturnValue({
        isFreelancer,
        isPersonalReceiver: false,
        segments: { static: [], custom: undefined },
        loading: false,
      } as CustomerSegment);
      jest
        .mocked(useIsMigratedQuintraUser)
        .mockReturnValue({ isMigratedQuintraUser, loading: false });

      const { result } = renderHook(() => useShouldShowWalletItem());

      expect(result.current).toBe(shown);
    },
  );
});
