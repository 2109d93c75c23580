/*
 * Tests the card animation's choice of document and the waitlist drawer, from the press of its
 * button to what is stored, logged and shown. The membership hook and the card artwork are mocked,
 * and the storage is a fake whose contents can be read back. Drawer tests start with openDrawer,
 * which fakes the timers and waits for the first read of the store. Those that expect the drawer
 * to close then call drawerLeaves, because the close callback and the toast come only after that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { MessagingProvider, useMessaging } from '@components/messaging';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { CardLoadingAnimation, CardWaitlistDrawer } from '.';

/**
 * Jest lifts the mock factories above this line and lets them refer to outer variables only when
 * their names start with "mock". Tests change the fields in place, as the mocked hook reads this
 * same object.
 */
const mockMembership = { isCardMembershipEnabled: false, isCardMembershipActive: false };

// The flags are copied each time the hook runs, so a test has to set them before it renders.
jest.mock('@libs/sov/membership', () => ({
  useCardMembershipStatus: () => ({
    ...mockMembership,
    loading: false,
    isCardMembershipUpgradeEnabled: false,
  }),
}));
// The names are what the tests tell the animations apart by; without layers there is no artwork to
// draw.
jest.mock('../cardVisuals', () => ({
  membershipCardAnimation: { nm: 'member card', w: 513, h: 450, layers: [] },
  standardCardAnimation: { nm: 'standard card', w: 513, h: 450, layers: [] },
}));

/**
 * The stored value is a JSON array of account ids. The tests write it out as text, so they also
 * pin its format.
 */
const KEY = 'SOV_DEBIT_CARD_WAIT_LIST';
/**
 * Lets a query match elements hidden from accessibility, which is how the card's player is looked
 * up.
 */
const HIDDEN = { includeHiddenElements: true };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The storage and the membership flags are shared by the whole module, so one test's join or
// membership would otherwise reach the next.
beforeEach(() => {
  keyValueStorage.local.reset();
  mockMembership.isCardMembershipEnabled = false;
  mockMembership.isCardMembershipActive = false;
});

// Undoes the fake timers of openDrawer and the spies, among them the storage write that is made to
// fail.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The name of the animation document the player was given. */
async function playedAnimation() {
  // The player arrives asynchronously, hence the find. It takes its document as a JSON string,
  // which is parsed to get at the name.
  const player = await screen.findByTestId('card-loading-animation-player', HIDDEN);
  return (JSON.parse(player.props.sourceJson as string) as { nm: string }).nm;
}

describe('CardLoadingAnimation', () => {
  // Each row gives the case, the expected animation, then the enabled and the active flag. Only
  // both flags together give the member card; either one alone falls back to the standard card.
  it.each([
    ['an enabled, active membership', 'member card', true, true],
    ['an enabled membership without card cash back', 'standard card', true, false],
    ['an active membership with the offer off', 'standard card', false, true],
  ])('for %s, plays the %s', async (_case, played, enabled, active) => {
    mockMembership.isCardMembershipEnabled = enabled;
    mockMembership.isCardMembershipActive = active;

    render(<CardLoadingAnimation animationData={null} />);

    await expect(playedAnimation()).resolves.toBe(played);
  });

  // Both flags are on, which would pick the member card, so getting "own" shows that the given
  // document wins.
  it('plays the animation it is given, whatever the membership', async () => {
    mockMembership.isCardMembershipEnabled = true;
    mockMembership.isCardMembershipActive = true;

    render(
      <CardLoadingAnimation animationData={{ nm: 'own', layers: [] } as never} loop={false} />,
    );

    await expect(playedAnimation()).resolves.toBe('own');
    expect(screen.getByTestId('card-loading-animation-player', HIDDEN).props.loop).toBe(false);
  });
});

/** The toast raised, as the messaging context holds it. */
function ToastProbe() {
  const { message } = useMessaging();
  return message ? <Text testID="toast">{JSON.stringify(message)}</Text> : null;
}

/** The drawer with the phone's waitlist `stored`, as the personal receiver's home opens it. */
async function openDrawer(stored?: string) {
  // The timers are faked before the render so that the drawer's animations run on the clock that
  // drawerLeaves moves.
  jest.useFakeTimers();
  // Written before the render, so that the drawer's first look at the store already finds it.
  if (stored !== undefined) await keyValueStorage.local.setItem(KEY, stored);
  const { appUel } = createRecordingAppUel();
  const views = jest.spyOn(appUel, 'logViewedScreen');
  const interactions = jest.spyOn(appUel, 'logAppUserInteraction');
  const onDrawerClose = jest.fn();
  function Providers({ children }: { readonly children: ReactNode }) {
    return (
      <AppUelContext.Provider value={appUel}>
        <MessagingProvider>
          {children}
          <ToastProbe />
        </MessagingProvider>
      </AppUelContext.Provider>
    );
  }
  render(<CardWaitlistDrawer bottomDrawerOptions={{ onDrawerClose }} />, { wrapper: Providers });
  const button = () => screen.getByTestId('card-waitlist-button');
  // Taken as a plain value before the pending read settles: the flush on the next line changes the
  // button, and a later look would miss the disabled state.
  const checking = { disabled: button().props.accessibilityState.disabled as boolean };
  await act(async () => {});
  return { views, interactions, onDrawerClose, button, checking };
}

/** The drawer's close animation runs out and the platform's modal reports that it has gone. */
function drawerLeaves() {
  act(() => jest.advanceTimersByTime(1000));
  // No native modal exists in the test to report its dismissal, so its callback is called by hand.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
  act(() => onDismiss?.());
}

describe('CardWaitlistDrawer', () => {
  it('offers the join with the disclaimer once the store has answered, logging its view', async () => {
    const { views, button, checking } = await openDrawer();

    expect(checking.disabled).toBe(true);
    expect(button()).toHaveTextContent('Join the waitlist');
    // The border width tells the two looks of the button apart: 0 for the join, 2 for "Got it".
    expect(button()).toHaveStyle({ borderWidth: 0 });
    expect(button().props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('card-waitlist-disclaimer')).toHaveTextContent(/Privacy Policy/);
    expect(screen.queryByTestId('card-waitlist-confirmation')).toBeNull();
    for (const [id, text] of [
      ['noForeignFees', 'No foreign transaction fees'],
      ['noMonthlyFees', 'No monthly fees or minimum balances'],
      ['cashback', 'Up to 1% cash-back'],
    ]) {
      expect(
        within(screen.getByTestId(`card-waitlist-benefit-${id}`)).getByText(text!),
      ).toBeTruthy();
    }
    expect(views.mock.calls).toEqual([['personal-receiver-card-waitlist']]);
  });

  it('shows a phone already on the waitlist "Got it" only, which just closes it', async () => {
    const { interactions, onDrawerClose, button } = await openDrawer('["personalReceiver"]');

    expect(button()).toHaveTextContent('Got it');
    expect(button()).toHaveStyle({ borderWidth: 2 });
    expect(
      within(screen.getByTestId('card-waitlist-confirmation')).getByText("You're on the waitlist"),
    ).toBeTruthy();
    expect(screen.queryByTestId('card-waitlist-disclaimer')).toBeNull();

    fireEvent.press(button());
    drawerLeaves();

    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(interactions).not.toHaveBeenCalled();
    expect(keyValueStorage.local.snapshot()).toEqual({ [KEY]: '["personalReceiver"]' });
  });

  it('stores "personalReceiver", and shows the toast once the drawer has closed', async () => {
    // The store holds another account's id. The drawer still offers the join, and the new id is
    // added after the old one instead of replacing it.
    const { interactions, onDrawerClose, button } = await openDrawer('["wallet-account-1"]');

    fireEvent.press(button());
    await act(async () => {});

    expect(keyValueStorage.local.snapshot()).toEqual({
      [KEY]: '["wallet-account-1","personalReceiver"]',
    });
    expect(interactions.mock.calls).toEqual([
      [
        'debit-card-waitlist-join',
        'personal-receiver-card-waitlist',
        {
          screen: 'personal-receiver-card-waitlist',
          screen_type: 'screen',
          properties: '{"accountId":"personalReceiver"}',
        },
      ],
    ]);
    // The id is already stored here, yet the toast waits until the drawer has gone.
    expect(screen.queryByTestId('toast')).toBeNull();

    drawerLeaves();

    expect(onDrawerClose).toHaveBeenCalledTimes(1);
    expect(JSON.parse(screen.getByTestId('toast').props.children as string)).toEqual({
      text: "You're on the waitlist",
      position: 'top',
      variant: 'success',
      icon: 'check-mark',
    });
  });

  it('stays open with its join button when the join cannot be stored', async () => {
    const { onDrawerClose, button } = await openDrawer();
    // Replaced only after the drawer has opened, so that the write made by the join is the one
    // that fails.
    jest.spyOn(keyValueStorage.local, 'setItem').mockRejectedValue(new Error('Storage full'));
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined as never);

    fireEvent.press(button());
    await act(async () => {});
    // Gives a close animation the time to finish, so that the checks below would notice a drawer
    // that had closed.
    act(() => jest.advanceTimersByTime(1000));

    expect(button()).toHaveTextContent('Join the waitlist');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false, busy: false });
    expect(onDrawerClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(logged.mock.calls.map(([error]) => (error as Error).message)).toEqual(['Storage full']);
  });
});
