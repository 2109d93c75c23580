/*
 * Checks when the container swaps its loader for the flow. The three hooks behind the landing's
 * data are mocked down to their `loading` flags, while the preload hook and its latch run for
 * real, so the tests cover how the flags combine and that a later reload does not bring the loader
 * back.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';

import { type FlowController } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { PreloadContainer } from './PreloadContainer';

/**
 * One object changed in place: the mocked hooks read it on each draw, so a new flag takes effect
 * with the next render and not before.
 */
const mockLoading = { membershipStatus: false, membershipOffer: false, cashback: false };

jest.mock('@libs/sov/membership', () => ({
  useCardMembershipStatus: () => ({ loading: mockLoading.membershipStatus }),
}));
jest.mock('../landing', () => ({
  useMembershipFirstMerchScreenData: () => ({ loading: mockLoading.membershipOffer }),
}));
jest.mock('../../cardCashback', () => ({
  useGetCardCashbackDetails: () => ({ loading: mockLoading.cashback }),
}));
// The renderer is drawn in its own tests: here only whether the flow shows.
jest.mock('./OnboardingFlowRenderer', () => ({
  OnboardingFlowRenderer: () => <MockText>the flow</MockText>,
}));

/**
 * Empty is enough: the container only compares it with undefined and passes it to the renderer,
 * which is mocked.
 */
const controller = {} as FlowController<object>;

function draw(shouldPreloadLandingData: boolean, hasController = true) {
  return render(
    <PreloadContainer
      shouldPreloadLandingData={shouldPreloadLandingData}
      flowController={hasController ? controller : undefined}
    />,
  );
}

const flowShown = () => screen.queryByText('the flow') !== null;
const loaderShown = () => screen.queryByLabelText('Loading…') !== null;

describe('PreloadContainer', () => {
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeEach(() => {
    Object.assign(mockLoading, {
      membershipStatus: false,
      membershipOffer: false,
      cashback: false,
    });
  });

  it('shows the flow at once without a preload, whatever the landing’s data does', () => {
    // With the preload off, the container that reads these flags is not mounted at all, so they
    // cannot hold the flow back.
    Object.assign(mockLoading, { membershipStatus: true, membershipOffer: true, cashback: true });
    draw(false);

    expect(flowShown()).toBe(true);
    expect(loaderShown()).toBe(false);
  });

  it.each([true, false])(
    'shows the loader without a controller, with the preload asked %p',
    (shouldPreload) => {
      draw(shouldPreload, false);

      expect(loaderShown()).toBe(true);
      expect(flowShown()).toBe(false);
    },
  );

  it('keeps the loader until all three have loaded once, then keeps the flow through reloads', () => {
    Object.assign(mockLoading, { membershipStatus: true, membershipOffer: true, cashback: true });
    const { rerender } = draw(true);
    // Draws into the same tree on purpose. The latch lives in the mounted component's state, and a
    // fresh `draw` would start it over.
    const redraw = () =>
      rerender(<PreloadContainer shouldPreloadLandingData flowController={controller} />);
    expect(loaderShown()).toBe(true);

    // After the first pass two flags are still true, after the second only `cashback` is; either
    // way the loader must stay.
    for (const source of ['membershipStatus', 'membershipOffer'] as const) {
      mockLoading[source] = false;
      redraw();
      expect(loaderShown()).toBe(true);
    }
    mockLoading.cashback = false;
    redraw();
    expect(flowShown()).toBe(true);

    // All three flags are true again, as in a reload; only the latch keeps the flow on screen now.
    Object.assign(mockLoading, { membershipStatus: true, membershipOffer: true, cashback: true });
    redraw();
    expect(flowShown()).toBe(true);
    expect(loaderShown()).toBe(false);
  });

  it.each(['membershipStatus', 'membershipOffer', 'cashback'] as const)(
    'waits for the %s alone when the other two are loaded',
    (source) => {
      mockLoading[source] = true;
      draw(true);

      expect(loaderShown()).toBe(true);
    },
  );
});
