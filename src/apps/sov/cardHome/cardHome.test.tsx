/*
 * Checks the hooks and pieces behind the card home: the empty activity list, the replace press,
 * error logging, the add-money popup and the reveal of the card's details. Navigation and the
 * source of the card's picture are replaced by module-level mocks, so a test ends at the call it
 * expects and no further screen opens. Those mocks and the logger spy are shared by the tests, so
 * expectations such as "not called" or "called once" hold only while recorded calls are cleared
 * between tests. The popup tests run on fake timers, while the reveal tests settle promises
 * through async `act`.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { PopupManagerProvider, usePopupManager } from '@apps/root/popups';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';

import { ErrorEvent, logError, NetworkErrorEvent } from '../debitCard';
import { inWalletScreen } from '../home/__fixtures__/inWalletScreen';
import type * as RouteHooks from '../navigation/routeHooks';
import { NoActivities } from './NoActivities';
import { type CardDetailsReveal, useCardDetailsReveal } from './useCardDetailsReveal';
import { useAddMoneyPopup } from './useAddMoneyPopup';
import { useReplaceCardPress } from './useReplaceCardPress';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with "mock". The factory runs before these constants are set, so they may be read
 * only inside the functions it returns.
 */
const mockNavigate = jest.fn();
const mockNavigateToAddMoney = jest.fn();
/**
 * Records the options the hook was given, so a test can check which screen name the caller passed
 * as well as the later press.
 */
const mockUseAddMoney = jest.fn((_options?: object) => ({
  navigateToAddMoney: mockNavigateToAddMoney,
}));
jest.mock('../navigation/routeHooks', () => {
  const actual = jest.requireActual<typeof RouteHooks>('../navigation/routeHooks');
  return {
    ...actual,
    // The real hook still runs and keeps its other members; only `navigate` is swapped, so a
    // navigation is recorded and not carried out.
    useWalletNavigation: () => ({ ...actual.useWalletNavigation(), navigate: mockNavigate }),
    useAddMoney: (options?: object) => mockUseAddMoney(options),
  };
});

/**
 * Has no answer of its own: a test that calls `show` must first queue one, for a bare call returns
 * undefined and no promise.
 */
const mockGetMfaSecuredCardImage = jest.fn<Promise<string | null>, []>();
jest.mock('../cardSensitiveInfo', () => ({
  ...jest.requireActual<object>('../cardSensitiveInfo'),
  useMfaSecuredCardImage: () => ({ getMfaSecuredCardImage: mockGetMfaSecuredCardImage }),
}));

// The tests find buttons and texts by their English wording, so the language is loaded before the
// first of them.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const CARD = {
  id: 'issued-card-maria-2',
  accountId: 'wallet-account-1',
  state: 'ACTIVE',
  fourDigits: '4821',
  provisionedTokens: [],
  color: 'default',
} as const;

describe('NoActivities', () => {
  it.each([
    ['its own id', undefined, 'no-activities-root'],
    ['the id it is given, on its container only', 'card-empty', 'card-empty'],
  ])('takes %s', (_case, testID, containerId) => {
    // An undefined `testID` counts as not given, so the first case exercises the default id. The
    // icon, title and button keep their own ids in both cases.
    render(<NoActivities testID={testID} />, {
      wrapper: inWalletScreen('debit-card-home').wrapper,
    });

    expect(screen.getByTestId(containerId)).toBeOnTheScreen();
    expect(screen.getByTestId('no-activities-icon')).toBeOnTheScreen();
    expect(screen.getByTestId('no-activities-title')).toHaveTextContent(
      'Start using your card today',
    );
    expect(screen.getByTestId('no-activities-button')).toHaveTextContent('Add money');
  });

  it('adds money under the target "navigate-to-add-money-no-activity"', () => {
    render(<NoActivities />, { wrapper: inWalletScreen('debit-card-home').wrapper });

    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));

    expect(mockNavigateToAddMoney).toHaveBeenCalledWith({
      actionTarget: 'navigate-to-add-money-no-activity',
    });
  });
});

describe('useReplaceCardPress', () => {
  it.each([
    [
      'with its four digits',
      CARD,
      { replaceCardId: 'issued-card-maria-2', replaceCardFourDigits: '4821' },
    ],
    [
      'without four digits, with none',
      { ...CARD, fourDigits: undefined },
      { replaceCardId: 'issued-card-maria-2' },
    ],
  ])('opens the onboarding for the card %s, after logging the press', (_case, card, params) => {
    const { wrapper, interactions } = inWalletScreen('debit-card-home');
    const { result } = renderHook(() => useReplaceCardPress(card), { wrapper });

    result.current.handleReplacePress();

    // The whole list is compared, so a press logged twice would fail here.
    expect(interactions()).toEqual([
      ['replace-card-button', 'debit-card-home', { screen: 'debit-card-home' }],
    ]);
    // This matcher treats a key holding undefined like a missing one, so the case without digits
    // passes either way.
    expect(mockNavigate).toHaveBeenCalledWith('debit-card-onboarding', params);
  });

  it('without a card logs the fault and opens nothing, throwing nothing', () => {
    // Keeps the expected error out of the test output and records it for the checks below.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { wrapper, interactions } = inWalletScreen('debit-card-home');
    const { result } = renderHook(() => useReplaceCardPress(null), { wrapper });

    expect(() => result.current.handleReplacePress()).not.toThrow();

    expect(logged).toHaveBeenCalledTimes(1);
    // The text here carries the "Error: " prefix, whereas `logError` given an Error object logs
    // its bare message, such as "Network down".
    expect(logged.mock.calls[0]?.[0]).toMatchObject({
      name: 'WalletDebitCard-CardHome',
      message: 'Error: Expected debit card data, but received null',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(interactions()).toEqual([]);
  });
});

describe('logError', () => {
  it.each([
    [
      'an error, by its message',
      NetworkErrorEvent.LockCard,
      new Error('Network down'),
      'WalletDebitCard-LockCardNetworkError',
      'Network down',
    ],
    ['a text, as it is', ErrorEvent.CardHome, 'No card', 'WalletDebitCard-CardHome', 'No card'],
  ])('logs %s, named "WalletDebitCard-" and the event', (_case, event, caught, name, message) => {
    // Spying again on a method already spied on returns the same spy, so `calls[0]` belongs to
    // this case only once earlier calls are cleared.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    logError(event, caught, { step: 'lock' });

    expect(logged.mock.calls[0]?.[0]).toMatchObject({ name, message });
    // The caller's metadata is merged with the feature name, and the caught value goes along
    // unchanged, be it an Error or a text.
    expect(logged.mock.calls[0]?.[1]).toEqual({
      metaData: { step: 'lock', feature: 'sov_in_core', error: caught },
    });
  });
});

describe('the add-money popup', () => {
  // Stands in for the app's popup renderer: `Host` takes the queueing function from the hook and
  // draws the first popup in the queue. The returned `queue` adds a popup inside `act`, so it is
  // on screen when the call returns.
  function renderPopupHost(onPopupClose?: () => void) {
    const recorded = inWalletScreen('debit-card-home');
    // Set anew at each drawing of `Host`; the returned wrapper reads it when called and so uses
    // the latest function.
    let queue: () => void = () => undefined;
    function Host() {
      queue = useAddMoneyPopup(onPopupClose);
      const [first] = usePopupManager().state.popupConfigsQueue;
      if (first === undefined) return null;
      const { Component, props } = first;
      // Drawn in the screen's own layer, as the queue's renderer would draw it over the screen.
      return (
        <Component
          {...props}
          bottomDrawerOptions={{ ...props.bottomDrawerOptions, disableNativeModal: true }}
        />
      );
    }
    // The provider encloses `Host`, so the hook that queues and the manager that is read share one
    // queue.
    function Wrapper({ children }: { readonly children: ReactNode }) {
      return (
        <PopupManagerProvider>
          <recorded.wrapper>{children}</recorded.wrapper>
        </PopupManagerProvider>
      );
    }
    render(<Host />, { wrapper: Wrapper });
    return { ...recorded, queue: () => act(() => queue()) };
  }

  // Moves the fake clock on by 1000 ms inside `act`, so timers due by then run and their state
  // changes are drawn before the next check.
  function finishAnimations() {
    act(() => jest.advanceTimersByTime(1000));
  }

  // Installed before each drawing, so timers the drawer starts are the fake ones that
  // `finishAnimations` can advance.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('queues a further popup at each call, for the card home', () => {
    const recorded = inWalletScreen('debit-card-home');
    const { result } = renderHook(
      () => ({ queue: useAddMoneyPopup(), manager: usePopupManager() }),
      {
        // Both hooks are called in one component under one provider; otherwise the manager would
        // show a different queue.
        wrapper: ({ children }: { readonly children: ReactNode }) => (
          <PopupManagerProvider>
            <recorded.wrapper>{children}</recorded.wrapper>
          </PopupManagerProvider>
        ),
      },
    );

    act(() => result.current.queue());
    act(() => result.current.queue());

    const queued = result.current.manager.state.popupConfigsQueue;
    expect(queued.map(({ targetRoute }) => targetRoute)).toEqual([
      'debit-card-home',
      'debit-card-home',
    ]);
    // Two popups of the same kind need ids of their own; a shared id would leave the set with size
    // 1.
    expect(new Set(queued.map(({ id }) => id)).size).toBe(2);
  });

  it('shows its title, text and two buttons, logging its view under its name', () => {
    const { queue, views } = renderPopupHost();
    queue();

    expect(screen.getByText('Add money to start using your card')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "Your Kesmar card pulls from your wallet balance when you make a purchase. Add funds now so you're ready to make purchases.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No, thanks' })).toBeOnTheScreen();
    expect(views()).toContainEqual(['WalletAddMoneyDebitCardHomePopup', undefined]);
  });

  it('"Add money" opens adding money under its target, then tells the home', () => {
    const onPopupClose = jest.fn();
    const { queue } = renderPopupHost(onPopupClose);
    queue();

    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    finishAnimations();

    // The popup passes its own screen name, not the card home's, so adding money is credited to
    // the popup.
    expect(mockUseAddMoney).toHaveBeenCalledWith({
      screenName: 'WalletAddMoneyDebitCardHomePopup',
    });
    expect(mockNavigateToAddMoney).toHaveBeenCalledWith({
      actionTarget: 'navigate-to-add-money-debit-card-home-popup',
    });
    expect(onPopupClose).toHaveBeenCalledTimes(1);
  });

  // The buttons are given as functions because the table is built before any test has drawn a
  // screen to search.
  it.each([
    ['"No, thanks"', () => screen.getByRole('button', { name: 'No, thanks' })],
    ['the drawer’s close button', () => screen.getByRole('button', { name: 'Close modal' })],
  ])('%s logs the modal close and tells the home', (_case, button) => {
    const onPopupClose = jest.fn();
    const { queue, interactions } = renderPopupHost(onPopupClose);
    queue();

    fireEvent.press(button());
    finishAnimations();

    // Exactly one entry: both ways of closing log the same target, and neither logs it twice.
    expect(interactions()).toEqual([
      [
        'close-add-money-debit-card-home-popup',
        'WalletAddMoneyDebitCardHomePopup',
        { screen: 'WalletAddMoneyDebitCardHomePopup', screen_type: 'modal' },
      ],
    ]);
    expect(onPopupClose).toHaveBeenCalledTimes(1);
    expect(mockNavigateToAddMoney).not.toHaveBeenCalled();
  });

  it('closes without a close handler given', () => {
    const { queue } = renderPopupHost();
    queue();

    fireEvent.press(screen.getByRole('button', { name: 'No, thanks' }));
    finishAnimations();

    expect(screen.queryByText('Add money to start using your card')).toBeNull();
  });
});

describe('revealing the card’s details', () => {
  // Only compared as a string and never drawn, since `Probe` renders nothing.
  const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

  // Queues an answer that stays pending until the returned function is called. The promise's
  // executor runs at once, so `answer` is already the real resolver when this returns; the async
  // `act` lets the code waiting on it finish.
  function answerLater() {
    let answer: (url: string | null) => void = () => undefined;
    mockGetMfaSecuredCardImage.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    return (url: string | null) => act(async () => answer(url));
  }

  // Hands out `reveal` as a function because the hook returns a new value at each drawing; a value
  // taken out once would go stale.
  async function renderReveal() {
    const state: { current?: CardDetailsReveal } = {};
    function Probe() {
      state.current = useCardDetailsReveal();
      return null;
    }
    const moves = await renderOnScreen(<Probe />);
    return { reveal: () => state.current!, ...moves };
  }

  it('waits for one picture at a time, shows it, and drops it on close', async () => {
    const answer = answerLater();
    const { reveal } = await renderReveal();

    act(() => reveal().show());
    // The second press comes while the first picture is pending and must not ask again, as the
    // call count below shows.
    act(() => reveal().show());
    expect(reveal()).toMatchObject({ isLoading: true, isVisible: false });
    await answer(PICTURE);

    expect(mockGetMfaSecuredCardImage).toHaveBeenCalledTimes(1);
    expect(reveal()).toMatchObject({ isLoading: false, isVisible: true, detailsImageUrl: PICTURE });
    act(() => reveal().openPin());
    expect(reveal().isPinVisible).toBe(true);

    // Closing clears the PIN too, so the next reveal does not start with it open.
    act(() => reveal().close());
    expect(reveal()).toMatchObject({
      isVisible: false,
      detailsImageUrl: null,
      isPinVisible: false,
    });
  });

  it('drops the picture and the PIN when the screen loses the focus', async () => {
    mockGetMfaSecuredCardImage.mockResolvedValueOnce(PICTURE);
    const { reveal, openOtherScreen } = await renderReveal();
    // The async `act` lets the ready answer settle, so the picture is there before the PIN is
    // opened.
    await act(async () => reveal().show());
    act(() => reveal().openPin());

    openOtherScreen();

    expect(reveal()).toMatchObject({ detailsImageUrl: null, isPinVisible: false });
  });

  it('throws away a picture that arrives while the screen is out of focus', async () => {
    const answer = answerLater();
    const { reveal, openOtherScreen, goBack } = await renderReveal();
    act(() => reveal().show());

    // The order matters: the answer comes between leaving and returning, so the check after
    // `goBack` proves the picture was dropped and not merely held back. Loading must end as well.
    openOtherScreen();
    await answer(PICTURE);
    goBack();

    expect(reveal()).toMatchObject({ isLoading: false, isVisible: false, detailsImageUrl: null });
  });
});
