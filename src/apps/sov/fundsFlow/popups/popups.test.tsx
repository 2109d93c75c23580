/*
 * Checks the wallet choice, the bank-deposit duration warning and the deposit loader with the
 * native test renderer under fake timers. The popup cases draw through `draw`, press something,
 * and then call `finishClosing`, because a chosen callback is expected only once the drawer has
 * gone. `callbackNotingDrawer` proves that order by looking at the same `Modal` that
 * `finishClosing` dismisses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { WalletPaymentProfile } from '@api/models/payment';
import { InlineSpinner } from '@components/spinners';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { inWalletsWorld } from './__fixtures__/walletsWorld';
import { BankDepositDurationWarningPopup, DepositLoader, SelectTargetWalletPopup } from '.';

// Handing the promise back makes Jest wait for the texts; the cases find headings, wallets and
// buttons by their English words.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Installed before each draw, so the timers a popup starts while mounting are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
// Puts back what outlives a case: the real timers, and the client that is set for the whole
// module, so neither reaches the next case.
afterEach(() => {
  jest.useRealTimers();
  setGantrixClient(null);
});

/**
 * Draws inside a fresh wallets world and returns it, so that a case can read the views logged
 * there. It must be awaited: the pending timers run inside `act`, and the checks would otherwise
 * meet a drawer that is still settling.
 */
async function draw(element: React.ReactElement) {
  const world = inWalletsWorld();
  render(element, { wrapper: world.wrapper });
  // The drawer measures its content and the icon font reports itself loaded a moment later.
  await act(() => jest.runOnlyPendingTimersAsync());
  return world;
}

/**
 * A function and not a stored element, so each use reads the props of the latest render. The query
 * throws unless exactly one `Modal` is drawn.
 */
const drawer = () => screen.UNSAFE_getByType(Modal);

/** Lets the drawer slide away and the platform's modal report that it has gone. */
function finishClosing() {
  // Time moves first, so the closing animation has ended before the dismissal is reported.
  // `onDismiss` is called by hand because no native modal runs in this renderer to call it; it is
  // read after the timers have run, so it is the handler of the latest render.
  act(() => jest.advanceTimersByTime(1000));
  const { onDismiss } = drawer().props as { onDismiss?: () => void };
  act(() => onDismiss?.());
}

/** A callback that notes whether the drawer still showed when it ran. */
function callbackNotingDrawer() {
  // A missing `visible` counts as shown, since the test is `!== false`. A noted `false` therefore
  // means that the drawer was expressly told to hide before the callback ran.
  const shownAtCall: boolean[] = [];
  const callback = jest.fn(() => {
    shownAtCall.push((drawer().props as { visible?: boolean }).visible !== false);
  });
  return { callback, shownAtCall };
}

describe('the target-wallet popup', () => {
  it('lists the three wallets in the bootstrapped order and highlights the selected one', async () => {
    // The second wallet is selected, so a highlight that merely fell on the first row would fail
    // the checks below.
    await draw(<SelectTargetWalletPopup close={jest.fn()} selectedWalletProfileId="pp-wallet-2" />);

    expect(screen.getByRole('header', { name: 'Choose a currency to add' })).toBeOnTheScreen();
    const items = screen.getAllByRole('radio');
    expect(items.map((item) => item.props.testID)).toEqual([
      'target-wallet-item-pp-wallet-1',
      'target-wallet-item-pp-wallet-2',
      'target-wallet-item-pp-wallet-3',
    ]);
    expect(items.map((item) => item.props.accessibilityState?.checked)).toEqual([
      false,
      true,
      false,
    ]);
    // The selected look is tested by its border width as well as by the checked state, so
    // assistive technology and the eye are told the same.
    expect(items[1]).toHaveStyle({ borderWidth: 2 });
    expect(items[0]).not.toHaveStyle({ borderWidth: 2 });
    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByText('US Dollar')).toBeOnTheScreen();
    expect(screen.getByText('PHP')).toBeOnTheScreen();
    expect(screen.getByText('Philippine Peso')).toBeOnTheScreen();
    // The wallet without a balance shows no words; its account's currency names it.
    expect(items[2]).toHaveAccessibleName('US1');
  });

  // An id that matches no wallet must neither fail nor fall back to the first row: all three stay
  // unchecked.
  it('highlights none when no wallet has the selected id', async () => {
    await draw(<SelectTargetWalletPopup close={jest.fn()} selectedWalletProfileId="pp-wallet-9" />);

    expect(
      screen.getAllByRole('radio').map((item) => item.props.accessibilityState?.checked),
    ).toEqual([false, false, false]);
  });

  it('closes, then gives the chosen wallet', async () => {
    const close = jest.fn();
    const { callback: onSelectWalletProfile, shownAtCall } = callbackNotingDrawer();
    await draw(
      <SelectTargetWalletPopup
        close={close}
        selectedWalletProfileId="pp-wallet-1"
        onSelectWalletProfile={onSelectWalletProfile}
      />,
    );

    // The press alone must not hand the wallet over; the choice is held back until the drawer
    // reports its dismissal in `finishClosing`.
    fireEvent.press(screen.getByRole('radio', { name: 'PHP, Philippine Peso' }));
    expect(onSelectWalletProfile).not.toHaveBeenCalled();
    finishClosing();

    expect(onSelectWalletProfile).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so TypeScript takes its calls for empty tuples; the
    // cast through `unknown` gives the first argument its type.
    const [chosen] = onSelectWalletProfile.mock.calls[0] as unknown as [WalletPaymentProfile];
    expect(chosen.id).toBe('pp-wallet-2');
    // One entry, and it is `false`: the callback ran a single time, with the drawer already
    // hidden.
    expect(shownAtCall).toEqual([false]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('only closes when the opener takes no choice', async () => {
    const close = jest.fn();
    // Without `onSelectWalletProfile` a press has nobody to tell, yet it must still close the
    // popup, once.
    await draw(<SelectTargetWalletPopup close={close} />);

    fireEvent.press(screen.getByRole('radio', { name: 'USD, US Dollar' }));
    finishClosing();

    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the bank-deposit duration warning', () => {
  it('warns that a bank account is slow and logs its view', async () => {
    const world = await draw(
      <BankDepositDurationWarningPopup close={jest.fn()} testID="bank-duration-warning" />,
    );

    expect(screen.getByTestId('bank-duration-warning')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Add money with a bank account' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Bank account payments take 3 to 6 business days to arrive in your Kesmar Wallet. To add money faster, use a debit card—it’s free and usually arrives in minutes.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByTestId('bank-deposit-duration-warning-popup-config-confirm-button'),
    ).toHaveAccessibleName('Add money');
    expect(
      screen.getByTestId('bank-deposit-duration-warning-popup-config-change-button'),
    ).toHaveAccessibleName('Change payment method');
    // Compares the whole list, so a second logging of the same view would fail as surely as a
    // missing one.
    expect(world.views()).toEqual([['wallet-home-deposit-bank-duration-warning-popup', undefined]]);
  });

  // Each row names a button, its test id and the one prop that this button may call.
  it.each([
    ['"Add money"', 'bank-deposit-duration-warning-popup-config-confirm-button', 'onSubmit'],
    [
      '"Change payment method"',
      'bank-deposit-duration-warning-popup-config-change-button',
      'onMethodChange',
    ],
  ] as const)('%s closes the popup before its callback runs', async (_button, testId, prop) => {
    const close = jest.fn();
    const { callback, shownAtCall } = callbackNotingDrawer();
    const other = jest.fn();
    // The watched callback goes to the prop of the row and `other` to the opposite one, so two
    // buttons with swapped callbacks would fail both checks.
    const callbacks =
      prop === 'onSubmit'
        ? { onSubmit: callback, onMethodChange: other }
        : { onSubmit: other, onMethodChange: callback };
    await draw(<BankDepositDurationWarningPopup close={close} {...callbacks} />);

    fireEvent.press(screen.getByTestId(testId));
    expect(callback).not.toHaveBeenCalled();
    finishClosing();

    expect(callback).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not leak through to the opener's
    // callback.
    expect(callback).toHaveBeenCalledWith();
    expect(shownAtCall).toEqual([false]);
    expect(other).not.toHaveBeenCalled();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('only closes from a button whose callback is missing', async () => {
    const close = jest.fn();
    await draw(<BankDepositDurationWarningPopup close={close} />);

    // Neither callback is given here, so the press must pass over the missing one without throwing
    // and still close.
    fireEvent.press(screen.getByTestId('bank-deposit-duration-warning-popup-config-change-button'));
    finishClosing();

    expect(close).toHaveBeenCalledTimes(1);
  });

  it('drops a second press within 500 ms of the first', async () => {
    const onSubmit = jest.fn();
    await draw(<BankDepositDurationWarningPopup close={jest.fn()} onSubmit={onSubmit} />);
    const submit = screen.getByTestId('bank-deposit-duration-warning-popup-config-confirm-button');

    fireEvent.press(submit);
    // The second press lands 200 ms after the first, inside the 500 ms window, and before the
    // drawer has been dismissed; only the first may count.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(submit);
    finishClosing();

    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('the deposit loader', () => {
  it('shows "Checking your details…" under a 128 spinner at once', () => {
    // Rendered directly and not through `draw`, so no pending timers are run before the checks and
    // they see the first frame.
    render(<DepositLoader />);

    expect(screen.getByTestId('deposit-loader-container')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-loader-text')).toHaveTextContent('Checking your details…');
    const spinner = screen.getByTestId('deposit-loader-spinner');
    // Shown at once: fully opaque from the first frame, without the usual delay.
    expect(spinner).toHaveStyle({ opacity: 1 });
    expect(screen.UNSAFE_getByType(InlineSpinner).props).toMatchObject({
      size: 128,
      variant: 'lightBlue',
      disableDelay: true,
    });
    expect(spinner).toHaveAccessibleName('Checking your details…');
  });
});
