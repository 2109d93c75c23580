/*
 * Tests the welcome drawer through the screen as a user meets it, from the stored flag to presses,
 * logged events and the link. A test seeds the fake key-value store if it needs to, draws the
 * drawer through `drawDrawer`, presses something, and runs `finishClosing` when that press closes
 * it. The store and the logger's prototype are shared between tests, so the hooks below clear
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderOnScreen } from '@components/sov/__fixtures__/renderOnScreen';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelLoggerBase } from '@libs/uel/AppUelLoggerBase';

import { WelcomeToKesmarDrawer } from '.';

// The rest of the support module stays real; only the link is fixed, so that the last test can
// name the exact address it expects.
jest.mock('@apps/sov/fundsFlow/support', () => ({
  ...jest.requireActual('@apps/sov/fundsFlow/support'),
  israeliPolicyLink: () => 'https://policy.kesmar.example.test/il.pdf',
}));

const { local } = keyValueStorage;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // The flag outlives a mounting, so a "false" left by one test would keep profile P's drawer away
  // in the next.
  keyValueStorage.reset();
  // `finishClosing` moves time by hand, which works only on fake timers.
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The spy sits on the prototype, so it catches presses from whichever logger instance the rendered
 * tree uses. It is set before drawing, so no call is missed.
 */
async function drawDrawer(profileId?: string) {
  const interactions = jest.spyOn(AppUelLoggerBase.prototype, 'logAppUserInteraction');
  const openUrlInApp = jest.fn();
  const drawn = await renderOnScreen(<WelcomeToKesmarDrawer profileId={profileId} />, {
    openUrlInApp,
  });
  // The flag's read is asynchronous: the empty act lets it settle, so callers can look for the
  // title straight away.
  await act(async () => {});
  const presses = () =>
    interactions.mock.calls.map(([target, , data]) => [
      target,
      (data as { screen?: string }).screen,
    ]);
  const views = () =>
    drawn.logViewedScreen.mock.calls.filter(([name]) => name === 'welcome-to-kesmar-drawer');
  return { ...drawn, presses, views, openUrlInApp };
}

const title = () => screen.queryByText('Introducing Kesmar');

/**
 * Runs out the closing animation, then plays the platform's part by calling `onDismiss`, if a
 * modal with that handler is still drawn.
 */
async function finishClosing() {
  await act(async () => jest.advanceTimersByTime(1000));
  // The phone's modal reports that it has gone; the test renderer's never does by itself.
  const modal = screen.UNSAFE_queryByType(Modal);
  const onDismiss = modal?.props.onDismiss as (() => void) | undefined;
  if (onDismiss) await act(async () => onDismiss());
}

describe('WelcomeToKesmarDrawer', () => {
  it('shows once for profile P: after "Got it" the flag holds "false" and it stays away', async () => {
    const { presses } = await drawDrawer('P');

    expect(title()).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your Quintra experience got upgraded - the same fast and secure money transfers you know, now through Kesmar.\\nEnjoy 0 sending fees and better rates.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await finishClosing();

    expect(title()).toBeNull();
    await waitFor(() =>
      expect(local.snapshot()).toEqual({ SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_P: 'false' }),
    );
    expect(presses()).toEqual([['cta-button', 'welcome-to-kesmar-drawer']]);

    // A new mounting is needed to read the flag again, as the drawer reads it once per mounting.
    screen.unmount();
    await drawDrawer('P');
    expect(title()).toBeNull();
  });

  it('shows again on the same phone for another profile', async () => {
    await local.setItem('SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_P', 'false');
    await drawDrawer('Q');
    expect(title()).toBeOnTheScreen();
  });

  it('shows with any stored value but "false"', async () => {
    await local.setItem('SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_P', 'true');
    await drawDrawer('P');
    expect(title()).toBeOnTheScreen();
  });

  it('logs "close-drawer-button" and dismisses for good when closed', async () => {
    const { presses } = await drawDrawer('P');

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    await finishClosing();

    expect(title()).toBeNull();
    expect(presses()).toEqual([['close-drawer-button', 'welcome-to-kesmar-drawer']]);
    await waitFor(() =>
      expect(local.snapshot()).toEqual({ SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_P: 'false' }),
    );
  });

  it('without a profile id reads nothing and shows nothing', async () => {
    // Set before drawing, because the read would happen on mounting.
    const read = jest.spyOn(local, 'getItem');
    await drawDrawer(undefined);
    expect(title()).toBeNull();
    expect(read).not.toHaveBeenCalled();
  });

  it('logs a view each time its screen gains focus, even after an earlier dismissal', async () => {
    await local.setItem('SHOULD_SHOW_WELCOME_TO_KESMAR_DRAWER_P', 'false');
    const { views, openOtherScreen, goBack } = await drawDrawer('P');
    expect(views()).toHaveLength(1);

    // Drawing gives the first view and coming back the second; leaving adds none.
    openOtherScreen();
    goBack();

    expect(views()).toHaveLength(2);
    expect(title()).toBeNull();
  });

  it('opens the Israeli privacy notice in the app from the link, and stays open', async () => {
    const { openUrlInApp } = await drawDrawer('P');

    fireEvent.press(await screen.findByRole('link', { name: 'Kesmar’s Privacy Notice' }));

    expect(openUrlInApp).toHaveBeenCalledWith('https://policy.kesmar.example.test/il.pdf');
    expect(title()).toBeOnTheScreen();
  });
});
