/*
 * Checks what the wallet card shows in words and colour: its one-line description, its button or
 * arrow, and its background. The flag tests share the mutable `parameters` record, which a spy on
 * the global flag manager reads at each call, so a test must fill it before it renders. The
 * background tests need no flags and supply a theme through the tokens context instead. Hooks are
 * run on their own with `renderHook`, while the action is rendered and pressed.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { InstalledTokensContext } from '@components/kalto/installedTokens';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { READY_STATSIG } from '../__fixtures__/homeWorld';
import { useGetWalletBackgroundColor } from './useGetWalletBackgroundColor';
import { useGetWalletCardHeaderText } from './useGetWalletCardHeaderText';
import { WalletCardAction } from './WalletCardAction';

let parameters: Record<string, unknown> = {};

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  parameters = {};
  // The spy looks `parameters` up when it is called, not when it is installed, so assigning a
  // whole new record later still takes effect. A name missing from the record reads as undefined,
  // like an unset flag.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation((_store, name) => parameters[name] as never);
});
afterEach(() => jest.restoreAllMocks());

function withFlags({ children }: { readonly children: ReactNode }) {
  return <StatsigContext.Provider value={READY_STATSIG}>{children}</StatsigContext.Provider>;
}

/**
 * The flags go in before the render because the hook reads them while rendering; the first result
 * is the one returned.
 */
function headerText(flags: Record<string, unknown>, skip = false) {
  parameters = flags;
  return renderHook(() => useGetWalletCardHeaderText({ skip }), { wrapper: withFlags }).result
    .current;
}

describe('useGetWalletCardHeaderText', () => {
  // Whole gifts show no decimals and 12.5 keeps one, since the format allows zero to two digits.
  // Zero, unset and non-numeric gifts all end as "N/A" through the same helper.
  it.each([
    [25, 'Get 25\u00a0USD when you first add money.'],
    [1000, 'Get 1,000\u00a0USD when you first add money.'],
    ['12.5', 'Get 12.5\u00a0USD when you first add money.'],
    [0, 'Get N/A\u00a0USD when you first add money.'],
    [undefined, 'Get N/A\u00a0USD when you first add money.'],
    ['lots', 'Get N/A\u00a0USD when you first add money.'],
  ])('"treatment-1" with a gift of %p reads "%s"', (gift, text) => {
    expect(
      headerText({
        incentivesMarketingTestId: 'treatment-1',
        incentivesMarketingTestGiftAmount: gift,
      }),
    ).toBe(text);
  });

  // The rate is a share, multiplied by 100 before formatting: 0.035 becomes 3.5 and reads "3.50",
  // because no digit limits are passed here, unlike for the gift.
  it.each([
    [0.035, 'Get 3.50% annual rewards on your balance.'],
    ['0.04', 'Get 4.00% annual rewards on your balance.'],
    [0, 'Get N/A% annual rewards on your balance.'],
    ['high', 'Get N/A% annual rewards on your balance.'],
  ])('"treatment-2" with a rate of %p reads "%s"', (rate, text) => {
    expect(
      headerText({
        incentivesMarketingTestId: 'treatment-2',
        incentivesMarketingTestSurgoRate: rate,
      }),
    ).toBe(text);
  });

  it.each(['control', 'treatment-9', undefined])(
    'the arm %p reads the wallet’s own line',
    (arm) => {
      expect(headerText({ incentivesMarketingTestId: arm })).toBe(
        'Set aside money for future transfers.',
      );
    },
  );

  // The arm is set to one that has a text of its own, which shows that skipping wins before the
  // arm is looked at.
  it('is empty when skipped', () => {
    expect(headerText({ incentivesMarketingTestId: 'treatment-1' }, true)).toBe('');
  });
});

describe('WalletCardAction', () => {
  // Both cases pass the title "Get started", so "Learn more" under "control" shows the arm
  // overriding the title it was given.
  it.each([
    ['control', 'Learn more'],
    ['treatment-1', 'Get started'],
  ])('an invitation under the arm "%s" reads "%s"', async (arm, text) => {
    parameters = { incentivesMarketingTestId: arm };
    const onClick = jest.fn();
    render(
      <WalletCardAction isActiveWallet={false} buttonTitle="Get started" onClick={onClick} />,
      {
        wrapper: withFlags,
      },
    );

    fireEvent.press(screen.getByTestId('section-wallet-start'));

    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is an arrow named after its card for an open wallet', async () => {
    const onClick = jest.fn();
    render(
      <WalletCardAction
        isActiveWallet
        buttonTitle=""
        onClick={onClick}
        accessibilityLabel="Salary Card balance"
      />,
      { wrapper: withFlags },
    );
    // An empty async `act` lets pending promises and the state updates they cause finish before
    // the press.
    await act(async () => {});

    fireEvent.press(screen.getByRole('button', { name: 'Salary Card balance' }));

    expect(screen.getByTestId('selection-wallet-proceed')).toBeOnTheScreen();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('useGetWalletBackgroundColor', () => {
  const inReview = {
    isActiveWallet: false,
    shouldShowSurgo: false,
    kycInProgress: true,
    kycUnstarted: false,
  };

  // The two colours differ, so a result taken from the default entry by mistake would fail.
  it('takes the theme’s colour of the state’s token', () => {
    const colors = { backgroundActionPrimarySubtle: '#010101', backgroundDefault: '#020202' };
    const { result } = renderHook(() => useGetWalletBackgroundColor(inReview), {
      wrapper: ({ children }) => (
        <InstalledTokensContext.Provider value={{ colors }}>
          {children}
        </InstalledTokensContext.Provider>
      ),
    });
    expect(result.current).toEqual({ backgroundColor: '#010101' });
  });

  // With a theme present, the missing token must lead to its default '#020202' and not to the
  // legacy '#e6f0ff', which is kept for having no theme at all.
  it('falls back to the theme’s default background when the theme lacks the token', () => {
    const colors = { backgroundDefault: '#020202' };
    const { result } = renderHook(() => useGetWalletBackgroundColor(inReview), {
      wrapper: ({ children }) => (
        <InstalledTokensContext.Provider value={{ colors }}>
          {children}
        </InstalledTokensContext.Provider>
      ),
    });
    expect(result.current).toEqual({ backgroundColor: '#020202' });
  });
});
