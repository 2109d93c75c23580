/*
 * Checks the notice test and the disclaimer's open and close cycle with the native renderer.
 * Timers are fake, so opening and closing move on only when a test runs or advances them. A
 * closing takes two steps, the timers and then the modal's own dismissal report, which
 * finishClosing performs together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { Icon } from '@components/icons';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderOnScreen } from '../__fixtures__/renderOnScreen';
import { isUsdcDisclaimerNotice, UsdcDisclaimer } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function draw(element: React.ReactElement) {
  await renderOnScreen(element);
  // The icon font reports itself loaded a moment later.
  await act(() => jest.runOnlyPendingTimersAsync());
}

const infoButton = () => screen.getByTestId('usdc-info-icon');
/**
 * A modal may stay in the tree with `visible` false, so those are left out; one without the
 * property counts as shown.
 */
const shownModals = () =>
  screen
    .UNSAFE_queryAllByType(Modal)
    .filter((modal) => (modal.props as { visible?: boolean }).visible !== false);

/** Lets the drawer slide away and the platform's modal report that it has gone. */
function finishClosing() {
  act(() => jest.advanceTimersByTime(1000));
  // The test renderer has no native modal to report a dismissal, so the handlers are called by
  // hand, after the timers have run.
  for (const modal of screen.UNSAFE_queryAllByType(Modal)) {
    const { onDismiss } = modal.props as { onDismiss?: () => void };
    act(() => onDismiss?.());
  }
}

// The match is exact: a change of case or a leading space is enough for false, and null and
// undefined are answered without an error.
describe('isUsdcDisclaimerNotice', () => {
  it.each([
    ['USDC', true],
    ['usdc', false],
    ['Usdc', false],
    [' USDC', false],
    ['EURC', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('answers %p with %p', (notice, expected) => {
    expect(isUsdcDisclaimerNotice(notice)).toBe(expected);
  });
});

describe('UsdcDisclaimer', () => {
  it.each([
    [false, []],
    [true, ['Held in USDC']],
  ])('with showLabel %p writes %p beside the named info button', async (showLabel, labels) => {
    await draw(<UsdcDisclaimer showLabel={showLabel} />);

    expect(screen.getByRole('button', { name: 'Learn more about USDC' })).toBe(infoButton());
    // Compares the texts found, so an absent label gives an empty list and a label drawn twice
    // would fail too.
    expect(screen.queryAllByText('Held in USDC').map((node) => node.props.children)).toEqual(
      labels,
    );
    expect(shownModals()).toHaveLength(0);
    const icon = screen.UNSAFE_getByType(Icon);
    expect(icon.props.name).toBe('kalto-info-filled');
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 16, height: 16 });
  });

  // Both ways out end in the same closing path. Opening a second time shows that the closed modal
  // was really let go, and that the owner's open state went back to false.
  it.each([
    ['the close icon', 'Close'],
    ['"Got it"', 'Got it'],
  ])('opens on a press, closes from %s, and opens again on a new press', async (_way, name) => {
    await draw(<UsdcDisclaimer showLabel />);

    fireEvent.press(infoButton());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('header', { name: 'What is USDC?' })).toBeOnTheScreen();
    expect(screen.getByText('1 USDC')).toBeOnTheScreen();
    expect(screen.getByText('1.00 USD')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name }));
    // Needed before the next check: the press only starts the closing, and the title may stay
    // drawn until the dismissal is reported.
    finishClosing();
    expect(screen.queryByText('What is USDC?')).toBeNull();

    fireEvent.press(infoButton());
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByRole('header', { name: 'What is USDC?' })).toBeOnTheScreen();
  });
});
