/*
 * Renders the validation drawer with a recording event logger and checks what it shows, what it
 * logs and when its actions run. The drawer helper returns the close mock and a function that
 * reads the recorded events, while content supplies a full set of texts and callbacks. Opening and
 * closing are stepped with fake timers, and the dismissal is triggered by hand, because the
 * actions wait for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type TransferValidationDrawerDetails } from '../review/validationDrawer';
import { TransferValidationDrawer } from './TransferValidationDrawer';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The tests advance the modal's timers themselves, a second at a time, instead of waiting in real
// time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The drawer passes this on as an opaque string, so the events must carry it unchanged.
 */
const UEL_CONTENT = JSON.stringify({
  draft_transaction_id: 'draft-7',
  validation_error: 'INVALID_ACCOUNT_NUMBER',
  destination_id: 'dest-mx-banorte',
  institution_code: '072',
});

function drawer(details: TransferValidationDrawerDetails) {
  const recording = createRecordingAppUel();
  const close = jest.fn();
  const view = render(<TransferValidationDrawer details={details} close={close} />, {
    wrapper: ({ children }) => (
      <AppUelContext.Provider value={recording.appUel}>{children}</AppUelContext.Provider>
    ),
  });
  // A function, so that it reads the queue at the moment of the call. It keeps just the fields
  // under test; any others on an event would otherwise break the exact comparisons.
  const events = () =>
    recording.queued.mock.calls.map(([event]) => ({
      event_name: event.event_name,
      target: event.target,
      screen: event.screen,
      screen_type: event.screen_type,
      context: event.context,
      content: event.content,
    }));
  return { ...view, close, events };
}

/**
 * Takes the two actions as parameters so that a test can keep hold of them. The literal true is
 * what marks the details as having content; a plain boolean would not fit the type.
 */
function content(editFn = jest.fn(), onDiscardTransfer = jest.fn()) {
  return {
    shouldShowValidationExperience: true as const,
    drawerHeader: 'Check the account number',
    drawerBody: 'We couldn’t find an account with the number you entered.',
    primaryButtonText: 'Edit account details',
    secondaryButtonText: 'Discard transfer',
    editFn,
    onClose: jest.fn(),
    onDiscardTransfer,
    uelContent: UEL_CONTENT,
  };
}

/**
 * Gives pending promise callbacks a turn, so that an event logged after one is already in the
 * queue when it is read.
 */
const flush = () => act(() => Promise.resolve());
/**
 * Shared by the impression and both interactions, which differ just in event name and target.
 */
const DATA = {
  screen: 'SendSummaryScreen',
  screen_type: 'modal',
  context: 'full-transfer-validation',
  content: UEL_CONTENT,
};

describe('TransferValidationDrawer', () => {
  it('draws and logs nothing without content', async () => {
    const { toJSON, events } = drawer({ shouldShowValidationExperience: false });
    // Without this wait, an empty list could merely mean that the log had not arrived yet.
    await flush();

    expect(toJSON()).toBeNull();
    expect(events()).toEqual([]);
  });

  it('shows the details and logs one impression, not one per draw', async () => {
    const details = content();
    const { rerender, events, close } = drawer(details);
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    // Draws the mounted drawer again with the same details. The impression is logged on mount, so
    // the exact one-element list below fails if it ever moves into the render.
    rerender(<TransferValidationDrawer details={details} close={close} />);
    await flush();

    expect(screen.getByText('Check the account number')).toBeTruthy();
    expect(
      screen.getByText('We couldn’t find an account with the number you entered.'),
    ).toBeTruthy();
    expect(events()).toEqual([{ event_name: 'impression', target: 'validation-modal', ...DATA }]);
  });

  // The last column is the index of the action that should run: 0 for edit, 1 for discard. The
  // other one is 1 - ran, so for discard actions[0] must stay untouched.
  it.each([
    ['Edit account details', 'edit-button', 0],
    ['Discard transfer', 'discard-button', 1],
  ])(
    '"%s" logs "%s" and runs its action once the drawer has closed',
    async (label, target, ran) => {
      const actions = [jest.fn(), jest.fn()] as const;
      const { events, close } = drawer(content(...actions));
      act(() => jest.advanceTimersByTime(1000));
      await flush();

      fireEvent.press(screen.getByRole('button', { name: label }));
      // The tap is logged at the press, before the drawer closes. The impression is in the queue
      // as well, so the list is searched rather than compared whole.
      expect(events()).toContainEqual({ event_name: 'interaction', target, ...DATA });
      expect(actions[ran]).not.toHaveBeenCalled();

      act(() => jest.advanceTimersByTime(1000));
      // The test has no native modal to announce that it has gone, so its handler is called
      // directly; that releases the held action.
      const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss?: () => void };
      act(() => onDismiss?.());

      expect(actions[ran]).toHaveBeenCalledTimes(1);
      expect(actions[1 - ran]).not.toHaveBeenCalled();
      expect(close).toHaveBeenCalled();
    },
  );
});
