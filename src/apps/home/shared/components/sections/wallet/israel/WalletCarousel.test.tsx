/*
 * Renders the carousel with the React Native test renderer and drives it through layout, press and
 * pan events. Each test draws it at a fixed width of 360, then checks the cards shown, the account
 * given to the callback, or where the row rests once its snap has ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { READY_STATSIG } from '../../__fixtures__/homeWorld';
import { WalletCarousel, type WalletCarouselProps } from './WalletCarousel';

const WALLET = {
  id: 'wallet-account-10',
  accountType: 'virtual',
  balance: '310.00',
  currency: 'USD',
};
const SALARY_CARD = {
  id: 'wallet-account-11',
  accountType: 'rudiv',
  balance: '1250.00',
  currency: 'ILS',
};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The row's snap runs on a timed animation, which rowOffset carries to its end by advancing this
// fake clock.
beforeEach(() => jest.useFakeTimers());

async function drawCarousel(props: Partial<WalletCarouselProps> = {}) {
  const navigateToWallet = jest.fn();
  render(
    <StatsigContext.Provider value={READY_STATSIG}>
      <WalletCarousel loading={false} navigateToWallet={navigateToWallet} {...props} />
    </StatsigContext.Provider>,
  );
  // The test renderer measures nothing, so the layout is sent by hand; until it arrives the pager
  // sizes cards to the window's width, and the 212 expected below depends on 360.
  fireEvent(screen.getByTestId('wallet-carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 200 } },
  });
  await act(async () => {});
  return { navigateToWallet };
}

/** How far the row of cards is moved left, once its movement has ended. */
async function rowOffset(): Promise<number> {
  // One second outlasts the 250 ms snap, so the style read next is the resting one.
  await act(async () => jest.advanceTimersByTime(1000));
  const row = screen.getByTestId('wallet-carousel-row');
  const { transform } = getAnimatedStyle(row as never) as {
    transform?: { translateX: number }[];
  };
  // The trailing fallback turns a negative zero into plain zero, which toBe tells apart.
  return -(transform?.[0]?.translateX ?? 0) || 0;
}

/**
 * A negative translation moves towards later cards. The first active event carries no movement, so
 * the pan starts from the row's current offset before it is moved.
 */
function pan(translationX: number, velocityX: number) {
  fireGestureHandler(getByGestureTestId('wallet-carousel-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX, velocityX },
  ]);
}

describe('WalletCarousel', () => {
  // Missing and empty lists both fall back to the placeholder account, which the carousel still
  // hands to its callback on a press.
  it.each([[undefined], [[]]])(
    'with accounts %p draws one placeholder wallet card',
    async (accounts) => {
      const { navigateToWallet } = await drawCarousel({ accounts });

      const card = screen.getByTestId('kesmar-wallet-card');
      expect(within(card).getByText('Kesmar Wallet balance')).toBeOnTheScreen();
      expect(screen.queryByTestId('rUdiv-wallet-card')).toBeNull();
      fireEvent.press(within(card).getByRole('button', { name: 'Kesmar Wallet balance' }));
      expect(navigateToWallet).toHaveBeenCalledWith({ id: '__placeholder__' });
    },
  );

  it('puts the same footer under every card', async () => {
    await drawCarousel({
      accounts: [WALLET, SALARY_CARD],
      loading: true,
      footerData: { type: 'rudivLoading' },
    });

    expect(screen.getAllByTestId('wallet-card-footer-rudivLoading')).toHaveLength(2);
    expect(screen.getAllByTestId('wallet-balance-card-balance-placeholder')).toHaveLength(2);
  });

  it('pages to the salary card on a pan past half way, and back on a fling', async () => {
    const { navigateToWallet } = await drawCarousel({ accounts: [WALLET, SALARY_CARD] });
    expect(await rowOffset()).toBe(0);

    // From 0 the row follows to 150, past the midpoint of 106 between the stops 0 and 212, so it
    // settles on 212 without any velocity.
    pan(-150, 0);
    expect(await rowOffset()).toBe(212);

    // The drag alone only brings the row from 212 to 172, still nearer the salary card; the
    // rightward velocity is what sends it back to 0.
    pan(40, 900);
    expect(await rowOffset()).toBe(0);

    fireEvent.press(screen.getByTestId('rUdiv-wallet-card').children[0] as never);
    expect(navigateToWallet).toHaveBeenCalledWith(SALARY_CARD);
  });

  it('stays within its bounds on a pan beyond the last card', async () => {
    await drawCarousel({ accounts: [WALLET, SALARY_CARD] });

    // The drag asks for an offset of 900, but the pager caps it at the last stop, 212, and the
    // fling has no further card to go to.
    pan(-900, -2000);

    expect(await rowOffset()).toBe(212);
  });
});
