/*
 * Renders the scam drawer with a fake modal controller and a recording event logger, then checks
 * the wording of each layout and what follows a tap. The interaction tests share one path:
 * `drawer()` renders and opens it, a press starts the closing, and `dismiss()` completes it.
 * Callbacks and events are asserted after that last step, because the drawer holds the chosen
 * callback back until it has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { type ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { ScamMitigationDrawer } from './ScamMitigationDrawer';

// The returned promise makes Jest wait for the English strings, which the queries below match word
// for word.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// Installed before each render, so that the timers started by the drawer can be advanced by hand.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the `isDesktopWeb` spy; left in place, it would give the later
// phone tests the desktop layout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passing `null` means no delivery method, while leaving the argument out gives "Bank deposit".
 * When the drawer goes through the modal controller, its element is rendered a second time, and
 * `screen` then queries that latest render.
 */
function drawer(recipientDeliveryMethod: string | null = 'Bank deposit') {
  const actions = { trustRecipient: jest.fn(), cancelTransfer: jest.fn(), close: jest.fn() };
  const recording = createRecordingAppUel();
  const opened: ModalRecord[] = [];
  const app = {
    modalController: { open: (modal: ModalRecord) => opened.push(modal), close: jest.fn() },
  } as unknown as AppContextValue;
  render(
    <ScamMitigationDrawer
      {...actions}
      stackable
      recipientCountry="Mexico"
      recipientName="María López"
      recipientDeliveryMethod={recipientDeliveryMethod}
      draftTransactionId="draft-7"
    />,
    {
      wrapper: ({ children }) => (
        <AppUelContext.Provider value={recording.appUel}>
          <AppContext.Provider value={app}>{children}</AppContext.Provider>
        </AppUelContext.Provider>
      ),
    },
  );
  act(() => jest.advanceTimersByTime(1000));
  // On desktop web the drawer is a modal of the app's modal layer, drawn here in its place.
  if (opened[0]) render(opened[0].element);
  // A function rather than a list, so that it reads the calls recorded up to the moment a test
  // asks. Each event is cut to four fields, which keeps the exact comparisons free of the others.
  const events = () =>
    recording.queued.mock.calls.map(([event]) => [
      event.target,
      event.screen,
      event.screen_type,
      event.context,
    ]);
  return { ...actions, events };
}

/**
 * Compared as a string, so key order and spacing count.
 */
const CONTEXT = '{"draft_transaction_id":"draft-7"}';

/**
 * Stands in for the native side reporting that the modal has gone. Time moves first, and the
 * handler is looked up afterwards, so it comes from the latest render.
 */
function dismiss() {
  act(() => jest.advanceTimersByTime(1000));
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
  act(() => onDismiss?.());
}

/**
 * A string given to `getByText` must match the whole text, so this sentence does not match the
 * longer paragraph that begins with it.
 */
const IRREVERSIBLE = 'Once you send money, Kesmar may not be able to get it back.';
const COMBINED =
  "Once you send money, Kesmar may not be able to get it back. If you're unsure about the recipient, ask someone you trust for advice before sending.";

describe('ScamMitigationDrawer', () => {
  it('warns in three parts on the phone, and names the recipient', async () => {
    drawer();

    expect(screen.getByText('Outsmart scammers')).toBeTruthy();
    expect(screen.getByText(IRREVERSIBLE)).toBeTruthy();
    expect(await screen.findByText('Be sure you know and trust the recipient.')).toBeTruthy();
    expect(
      await screen.findByText("If you're unsure, ask someone you trust for advice before sending."),
    ).toBeTruthy();
    expect(screen.queryByText(COMBINED)).toBeNull();
    // One drawing for each of the two marked lines; they are hidden from assistive technology, so
    // the query has to ask for hidden elements.
    expect(
      screen.getAllByTestId('scam-alert-drawing', { includeHiddenElements: true }),
    ).toHaveLength(2);
    expect(screen.getByText('María López')).toBeTruthy();
    expect(screen.getByText('Bank deposit in Mexico')).toBeTruthy();
  });

  it('warns in one paragraph on desktop web; without a delivery method it names the country', () => {
    // Set before rendering, since the layout is chosen during render.
    jest.spyOn(OstrelPlatform, 'isDesktopWeb').mockReturnValue(true);
    drawer(null);
    // The desktop modal's frame hides itself from the phone's accessibility tree.
    const hidden = { includeHiddenElements: true };

    expect(screen.getByText(COMBINED, hidden)).toBeTruthy();
    expect(screen.queryByText(IRREVERSIBLE, hidden)).toBeNull();
    expect(screen.getByText('Mexico', hidden)).toBeTruthy();
    expect(screen.queryByTestId('scam-alert-drawing', hidden)).toBeNull();
  });

  it.each([
    ['I know and trust this recipient', 'trustRecipient', 'cancelTransfer'],
    ['Cancel transfer', 'cancelTransfer', 'trustRecipient'],
  ] as const)('"%s" runs %s once the drawer has closed', (label, chosen, other) => {
    const actions = drawer();

    fireEvent.press(screen.getByRole('button', { name: label }));
    // Pins the order: the press alone must not run the choice.
    expect(actions[chosen]).not.toHaveBeenCalled();
    dismiss();

    expect(actions[chosen]).toHaveBeenCalledTimes(1);
    expect(actions[other]).not.toHaveBeenCalled();
    expect(actions.close).toHaveBeenCalled();
  });

  it.each([
    [
      'I know and trust this recipient',
      [['trust-this-recipient-button', 'riskee-modal', 'bottom-drawer', CONTEXT]],
    ],
    // The cancel path's events are logged by the screen that opens the confirmation.
    ['Cancel transfer', []],
  ])('"%s" logs %j and no close', (label, expected) => {
    // Either choice suppresses the close event, but only trusting logs one of its own, hence the
    // empty list for cancelling.
    const { events } = drawer();

    fireEvent.press(screen.getByRole('button', { name: label }));
    dismiss();

    expect(events()).toEqual(expected);
  });

  it('logs a close when the customer closes it without choosing', () => {
    const { events, close, trustRecipient, cancelTransfer } = drawer();

    fireEvent.press(screen.getByRole('button', { name: 'Close modal' }));
    dismiss();

    expect(events()).toEqual([['close-modal', 'riskee-modal', 'bottom-drawer', CONTEXT]]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(trustRecipient).not.toHaveBeenCalled();
    expect(cancelTransfer).not.toHaveBeenCalled();
  });
});
