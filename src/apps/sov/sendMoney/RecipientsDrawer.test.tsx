/*
 * These tests drive the recipients drawer through its opening button and check which rows it
 * lists, what it logs and what it hands to the send flow. Time is faked throughout: openDrawer
 * renders and opens, drawerGone plays the closing slide and the modal's dismissal, and a choice
 * reaches selectRecipient only once a further timer has run. Self-send is mocked as off unless a
 * test turns it on before opening.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, type ModalProps, StyleSheet, type ViewStyle } from 'react-native';

import { useSendToSelf } from '@apps/recipientsNative';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { recipientsDrawerUnderTest, type DrawOptions } from './__fixtures__/drawDrawer';

// Just this one hook is replaced; the rest of the module stays real.
jest.mock('@apps/recipientsNative', () => ({
  ...jest.requireActual('@apps/recipientsNative'),
  useSendToSelf: jest.fn(),
}));

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await loadGates();
});

// A bare jest.fn() returns undefined, so the hook gets its default answer before each test. The
// clock is faked here too, ahead of any render, so that the drawer's timers are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(useSendToSelf).mockReturnValue({ selfSendEnabled: false });
});

afterEach(() => jest.useRealTimers());

/** The drawer opened by its button, once its icons and flags have loaded. */
async function openDrawer(options: DrawOptions = {}) {
  // Returns the recorder and mocks with the drawer already open, so mocked hooks must be set
  // before the call.
  const drawn = recipientsDrawerUnderTest(options);
  render(drawn.element);
  fireEvent.press(screen.getByTestId('send'));
  await act(async () => {});
  return drawn;
}

/** The drawer slides away and iOS's modal reports that it has gone. */
function drawerGone() {
  // A second covers the slide. The modal may already be unmounted by then, hence the query that
  // tolerates none; if it is still there, its onDismiss is called by hand, as no native modal does
  // so here.
  act(() => jest.advanceTimersByTime(1000));
  const modal = screen.UNSAFE_queryByType(Modal);
  if (modal) act(() => (modal.props as ModalProps).onDismiss?.());
}

/**
 * Gives the names in screen order. The anchored pattern leaves out the plural "own-accounts"
 * section and the "-destination" line under a row.
 */
const shownRows = () =>
  screen
    .queryAllByTestId(/^send-money-selection-(recipient|own-account)$/)
    .map((row) => row.props.accessibilityLabel);

/**
 * Contexts are JSON strings, so the expected texts below depend on the order of the keys as well
 * as on their values.
 */
const viewContexts = (events: Awaited<ReturnType<typeof openDrawer>>['events']) =>
  events('viewed_screen')
    .filter((event) => event.target === 'recipient-bottom-drawer')
    .map((event) => event.context);

describe('the wallet home’s recipients drawer', () => {
  it('shows nothing while closed', () => {
    const { element } = recipientsDrawerUnderTest();
    render(element);

    expect(screen.queryByTestId('send-money-selection')).toBeNull();
  });

  it('lists the first five of seven recipients, counts five and logs again when opened again', async () => {
    const { events } = await openDrawer();

    expect(shownRows()).toEqual([
      'Ana Ruiz',
      'Maria Sandoval',
      'Luis Ortega',
      'Maria Sandoval Ruiz',
      'Taller Ruiz',
    ]);
    // The count is of the rows listed, not of the seven recipients the customer has.
    expect(viewContexts(events)).toEqual(['{"number_recipients":5}']);

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    drawerGone();
    expect(screen.queryByTestId('send-money-selection')).toBeNull();
    fireEvent.press(screen.getByTestId('send'));
    await act(async () => {});

    // The second opening adds a second, equal event.
    expect(viewContexts(events)).toEqual(['{"number_recipients":5}', '{"number_recipients":5}']);
  });

  it('with self-send on counts the own accounts apart and lists them first', async () => {
    jest.mocked(useSendToSelf).mockReturnValue({ selfSendEnabled: true });
    const { events } = await openDrawer();

    // The same five rows split into two own accounts and three others. Each group keeps its order:
    // from Ana, Maria Sandoval, Luis, Maria Sandoval Ruiz, Taller Ruiz the two Marias move to the
    // front and Ana, Luis, Taller Ruiz follow.
    expect(viewContexts(events)).toEqual(['{"number_self_accounts":2,"number_recipients":3}']);
    expect(screen.getByTestId('send-money-selection-own-accounts')).toBeOnTheScreen();
    expect(shownRows()).toEqual([
      'Maria Sandoval',
      'Maria Sandoval Ruiz',
      'Ana Ruiz',
      'Luis Ortega',
      'Taller Ruiz',
    ]);
  });

  // Withdraw mode alone brings up the own accounts, even with the self-send hook answering off.
  it.each([
    { isWithdrawMode: true, title: 'Withdraw to', withOwnAccounts: true },
    { isWithdrawMode: false, title: 'Send to', withOwnAccounts: false },
  ])(
    'with self-send off and withdraw mode $isWithdrawMode lists own accounts: $withOwnAccounts',
    async ({ isWithdrawMode, title, withOwnAccounts }) => {
      await openDrawer({ isWithdrawMode });

      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      // Comparing with null turns presence into a boolean, so one assertion serves both cases.
      expect(screen.queryByTestId('send-money-selection-own-accounts') !== null).toBe(
        withOwnAccounts,
      );
    },
  );

  it('offers a way to add an own account where the customer has none', async () => {
    const { selectRecipient } = await openDrawer({
      isWithdrawMode: true,
      recipients: [],
      walletProfileId: 'pp-wallet-1',
    });

    fireEvent.press(screen.getByRole('button', { name: 'An account of yours' }));
    drawerGone();
    // Runs the timers waiting now, without those they may schedule in turn.
    act(() => jest.runOnlyPendingTimers());

    // No recipient together with sendToSelf true means a new own account; "Someone new" also has
    // no recipient but sendToSelf false.
    expect(selectRecipient).toHaveBeenCalledWith(
      expect.objectContaining({ recipient: undefined, sendToSelf: true }),
    );
  });

  // Each case holds a description, the button's label, the logged target and the expected choice;
  // the first three fill the title.
  it.each([
    [
      'a recipient',
      'Ana Ruiz',
      'select-existing-recipient-button',
      { sendToSelf: false, sendToBusiness: false, recipientId: 'rcp-ana-ruiz' },
    ],
    [
      'a business',
      'Taller Ruiz',
      'select-existing-recipient-button',
      { sendToSelf: false, sendToBusiness: true, recipientId: 'rcp-taller-ruiz' },
    ],
    [
      'someone new',
      'Someone new',
      'select-new-recipient-button',
      { sendToSelf: false, sendToBusiness: false, recipientId: undefined },
    ],
  ])(
    'choosing %s (%s) logs %s and hands the choice on one turn later with the wallet profile',
    async (_, row, target, expected) => {
      const { events, selectRecipient } = await openDrawer({ walletProfileId: 'pp-wallet-1' });

      fireEvent.press(screen.getByRole('button', { name: row }));
      drawerGone();

      const interactions = events('interaction');
      expect(interactions).toEqual([
        expect.objectContaining({
          target,
          screen: 'LendingSendRecipientSelection',
          screen_type: 'bottom-drawer',
        }),
      ]);
      // Ids and fixed names only: the recipient's name stays out of the event.
      expect(JSON.stringify(interactions)).not.toMatch(/Ana|Ruiz|Taller/);
      // The log entry is already there, but the choice still waits on a timer although the drawer
      // has gone.
      expect(selectRecipient).not.toHaveBeenCalled();

      // Advancing by 0 ms fires the timers that are already due.
      act(() => jest.advanceTimersByTime(0));

      expect(selectRecipient).toHaveBeenCalledTimes(1);
      const [selection] = selectRecipient.mock.calls[0]!;
      // A null id becomes undefined, so "Someone new" compares equal whether there is no recipient
      // or one without an id.
      expect({
        recipientId: selection.recipient?.id ?? undefined,
        sendToSelf: selection.sendToSelf,
        sendToBusiness: selection.sendToBusiness,
      }).toEqual(expected);
      expect(selection).toMatchObject({
        sendFlowFlavor: 'Remittance',
        paymentProfileId: 'pp-wallet-1',
      });
      // Holds for Ana too, whose country is passed on only with the multi-corridor experience.
      expect(selection.receiveCountry).toBeUndefined();
    },
  );

  // The default options name no wallet profile; the choice must still go through.
  it('without a wallet payment profile hands the choice on without a payment profile', async () => {
    const { selectRecipient } = await openDrawer();

    fireEvent.press(screen.getByRole('button', { name: 'Luis Ortega' }));
    drawerGone();
    act(() => jest.advanceTimersByTime(0));

    expect(selectRecipient).toHaveBeenCalledTimes(1);
    expect(selectRecipient.mock.calls[0]![0].paymentProfileId).toBeUndefined();
  });

  describe('with the multi-corridor experience', () => {
    const insideScrollView = (testId: string) => {
      // Climbs from the element's parent, so the element itself is not tested, and returns the
      // nearest scroller's host node, or null when the root is reached.
      for (let node = screen.getByTestId(testId).parent; node; node = node.parent) {
        if ((node.type as unknown) === 'RCTScrollView') return node;
      }
      return null;
    };

    it('is full screen, without the drawer’s close button, and its list scrolls itself', async () => {
      await openDrawer({ isMultiCorridorEnabled: true });
      act(() => jest.advanceTimersByTime(1000));

      // The panel is found by its label, and flattening merges its nested styles so that height
      // can be read directly.
      const panel = StyleSheet.flatten(screen.getByLabelText('Send to').props.style) as ViewStyle;
      expect(panel.height).toBe(Dimensions.get('window').height);
      expect(screen.queryByRole('button', { name: 'Close modal' })).toBeNull();
      // The drawer scrolls nothing: the list's own scroller is the only one around the rows.
      expect(insideScrollView('bottomDrawerContent')).toBeNull();
      expect(insideScrollView('send-money-selection')).not.toBeNull();
    });

    it('closes through the list’s own close button', async () => {
      const { closes, selectRecipient } = await openDrawer({ isMultiCorridorEnabled: true });

      // A string name has to match in full, so this finds the list's own "Close" and not the
      // drawer's "Close modal".
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      drawerGone();

      expect(closes).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('send-money-selection')).toBeNull();
      expect(selectRecipient).not.toHaveBeenCalled();
    });

    it('takes the recipient’s country on as the receive country', async () => {
      const { selectRecipient } = await openDrawer({ isMultiCorridorEnabled: true });

      fireEvent.press(screen.getByRole('button', { name: 'Ana Ruiz' }));
      drawerGone();
      act(() => jest.advanceTimersByTime(0));

      // Ana's address country arrives unchanged as its three-letter code.
      expect(selectRecipient.mock.calls[0]![0].receiveCountry).toBe('MEX');
    });
  });
});
