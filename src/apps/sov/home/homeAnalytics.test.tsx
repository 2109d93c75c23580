/*
 * Checks which events two hooks send to the event logger, the home's analytics hook and the
 * promotion drawer's. Each hook is rendered as the only screen of a real navigation stack, so
 * route params reach it the way they do in the app. The assertions compare whole lists of calls,
 * so an extra, missing or reordered event fails the test just as a wrong one does.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsAttachableAccountNumberFeatureOn } from '@libs/sov/homeData';
import { useMembershipStatus } from '@libs/sov/membership';

import { inWalletScreen } from './__fixtures__/inWalletScreen';
import { useAnalytics } from './useAnalytics';
import { useFreelancerPromoDrawer } from './useFreelancerPromoDrawer';

// Only the one hook is replaced; the spread keeps the module's other exports real for whatever
// else imports them.
jest.mock('@libs/sov/membership', () => ({
  ...jest.requireActual('@libs/sov/membership'),
  useMembershipStatus: jest.fn(),
}));
jest.mock('@libs/sov/homeData', () => ({
  ...jest.requireActual('@libs/sov/homeData'),
  useIsAttachableAccountNumberFeatureOn: jest.fn(),
}));

/**
 * The cast lets a test supply just the two fields that `useAnalytics` reads. The value holds for
 * each later render until this is called again, which is how a test moves from loading to loaded.
 */
function membershipIs(state: { loading: boolean; isMembershipActive: boolean }) {
  jest
    .mocked(useMembershipStatus)
    .mockReturnValue(state as unknown as ReturnType<typeof useMembershipStatus>);
}

// Starts each test with the flag off, whatever an earlier one set; a test that wants it on sets it
// afterwards in its own body.
beforeEach(() => jest.mocked(useIsAttachableAccountNumberFeatureOn).mockReturnValue(false));

describe('the wallet home’s view', () => {
  it('of the freelancer is logged without a context while loading, then with it', async () => {
    membershipIs({ loading: true, isMembershipActive: false });
    const screen = inWalletScreen('WalletHome', { cameFrom: 'membership' });
    const { rerender } = renderHook(() => useAnalytics('wallet-home', { isFreelancer: true }), {
      wrapper: screen.wrapper,
    });
    // Lets pending promise callbacks and the updates they cause finish inside `act`, so the view
    // logged while loading is recorded before the mock changes.
    await act(() => Promise.resolve());

    membershipIs({ loading: false, isMembershipActive: true });
    // Changing a mock's return value renders nothing by itself; the hook sees the new membership
    // on this render.
    rerender({});
    await act(() => Promise.resolve());

    // The context is compared as JSON text, so the order of its keys counts: `cameFrom` from the
    // route params comes first and `isFreelancer` last.
    expect(screen.views()).toEqual([
      ['wallet-home', undefined],
      [
        'wallet-home',
        '{"cameFrom":"membership","isMembershipActive":true,"isAttachableAccountNumberVisible":false,"isFreelancer":true}',
      ],
    ]);
  });

  it('of the home leaves out an absent origin and says nothing of freelancers', async () => {
    membershipIs({ loading: false, isMembershipActive: false });
    jest.mocked(useIsAttachableAccountNumberFeatureOn).mockReturnValue(true);
    const screen = inWalletScreen('WalletHome');
    const { result } = renderHook(() => useAnalytics('wallet-home'), { wrapper: screen.wrapper });
    await act(() => Promise.resolve());

    act(() => result.current.logAction({ actionTarget: 'refetch-home-data' }));

    // With no params `cameFrom` is undefined and `JSON.stringify` drops it. `isFreelancer` is
    // missing rather than false, because the hook adds that key only for the freelancer's home.
    expect(screen.views()).toEqual([
      ['wallet-home', '{"isMembershipActive":false,"isAttachableAccountNumberVisible":true}'],
    ]);
    expect(screen.interactions()).toEqual([
      ['refetch-home-data', 'wallet-home', { screen: 'wallet-home' }],
    ]);
  });
});

describe('useFreelancerPromoDrawer', () => {
  it('logs showing and closing as modal actions of the promotion', async () => {
    const screen = inWalletScreen('WalletHome');
    const { result } = renderHook(() => useFreelancerPromoDrawer(), { wrapper: screen.wrapper });
    await act(() => Promise.resolve());
    expect(result.current.shouldShowFreelancerPromoDrawer).toBe(false);

    act(() => result.current.showFreelancerPromoDrawer());
    expect(result.current.shouldShowFreelancerPromoDrawer).toBe(true);
    act(() => result.current.closeFreelancerPromoDrawer());

    expect(result.current.shouldShowFreelancerPromoDrawer).toBe(false);
    // A modal action carries its screen name twice, as the logger's second argument and in the
    // data, where `screen_type` sets it apart from the plain press tested above.
    const modal = { screen: 'wallet-home-freelancer-promo-popup', screen_type: 'modal' };
    expect(screen.interactions()).toEqual([
      ['open-freelancer-promo-drawer', 'wallet-home-freelancer-promo-popup', modal],
      ['close-freelancer-promo-drawer-button', 'wallet-home-freelancer-promo-popup', modal],
    ]);
  });
});
