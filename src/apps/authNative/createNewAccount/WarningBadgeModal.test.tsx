/*
 * Puts the create-account confirmations through one shared table of cases, since they are expected
 * to behave alike. renderModal mounts a case with an event recorder and mocked callbacks; the
 * tests then compare texts, buttons, logged events and the order of log, callback and close. The
 * conversion modal has an extra test for the time its action is still running.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { StandardButton } from '@components/buttons';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { ConfirmSignoutModal } from './ConfirmSignoutModal';
import { ConvertAccountConfirmationModal } from './ConvertAccountConfirmationModal';
import { CreatePersonalAccountModal } from './CreatePersonalAccountModal';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

type Confirm = jest.Mock<unknown, []>;
type Cancel = jest.Mock<unknown, []>;

const SCREEN = 'CreateAnotherAccountScreen';

/**
 * Each row holds the case name, a builder that wires the three mocks to that modal's own prop
 * names, the expected content, and the target of the impression event. The entries in targets are
 * in press order: confirm first, then cancel.
 */
const MODALS: readonly [
  string,
  (confirm: Confirm, cancel: Cancel, doClose: () => void) => ReactElement,
  { title: string; text: string; confirm: string; variant: string; targets: string[] },
  string,
][] = [
  [
    'CreatePersonalAccountModal',
    (confirm, cancel, doClose) => (
      <CreatePersonalAccountModal
        screenName={SCREEN}
        onCreatePersonalAccount={confirm}
        onClose={cancel}
        doClose={doClose}
      />
    ),
    {
      title: 'You may only have one personal account',
      text: "You'll be signed out of your account and prompted to create a new one.",
      confirm: 'Create personal account',
      variant: 'info',
      targets: ['confirm-create-personal-account', 'cancel'],
    },
    'confirm-sign-out-modal',
  ],
  [
    "the business sender's ConfirmSignoutModal",
    (confirm, cancel, doClose) => (
      <ConfirmSignoutModal
        isBusinessSender
        screenName={SCREEN}
        onCreateBusinessAccount={confirm}
        onClose={cancel}
        doClose={doClose}
      />
    ),
    {
      title: 'Confirm sign out',
      text: "You'll be signed out of your account and prompted to create a new one.",
      confirm: 'Create business account',
      variant: 'info',
      targets: ['confirm-create-new-business-account', 'cancel'],
    },
    'confirm-sign-out-modal',
  ],
  [
    "the personal customer's ConfirmSignoutModal",
    (confirm, cancel, doClose) => (
      <ConfirmSignoutModal
        isBusinessSender={false}
        screenName={SCREEN}
        onCreateBusinessAccount={confirm}
        onClose={cancel}
        doClose={doClose}
      />
    ),
    {
      title: 'Confirm sign out',
      text: "To create a business account, you'll be signed out and asked to provide a new email and password.",
      confirm: 'Sign out and continue',
      variant: 'info',
      targets: ['confirm-create-new-account', 'cancel'],
    },
    'confirm-sign-out-modal',
  ],
  [
    'ConvertAccountConfirmationModal',
    (confirm, cancel, doClose) => (
      <ConvertAccountConfirmationModal
        screenName={SCREEN}
        onConvertClicked={async () => confirm()}
        onCancelClicked={cancel}
        doClose={doClose}
      />
    ),
    {
      title: 'Convert to a business account?',
      text: ' ',
      confirm: 'Convert account',
      variant: 'danger',
      targets: ['confirm-convert-account', 'cancel'],
    },
    'confirm-account-conversion-modal',
  ],
];

/**
 * The recorder stands in for the app's event logger through context, so the modals log as usual
 * and the test can read the queue.
 */
function renderModal(build: (typeof MODALS)[number][1]) {
  const recording = createRecordingAppUel();
  // Keeps the targets of interaction events and drops the rest, such as the impression logged when
  // the modal appears. It reads the queue afresh on each call.
  const targetsLogged = () =>
    recording.queued.mock.calls
      .map(([event]) => event as unknown as Record<string, unknown>)
      .filter((event) => event.event_name === 'interaction')
      .map((event) => event.target);
  // Each callback notes which taps were logged by the time it ran.
  const seenByConfirm: unknown[][] = [];
  // Takes a snapshot at the moment of the call; looking at the queue afterwards could not tell
  // whether the log came before or after the callback.
  const confirm: Confirm = jest.fn(() => seenByConfirm.push(targetsLogged()));
  const cancel: Cancel = jest.fn();
  const doClose = jest.fn();
  render(
    <AppUelContext.Provider value={recording.appUel}>
      {build(confirm, cancel, doClose)}
    </AppUelContext.Provider>,
  );
  return { recording, confirm, cancel, doClose, seenByConfirm, targetsLogged };
}

describe('the create-account confirmations', () => {
  it.each(MODALS)('%s shows its texts and buttons', async (_name, build, expected, impression) => {
    const { recording } = renderModal(build);

    expect(screen.getByRole('header', { name: expected.title })).toBeOnTheScreen();
    expect(screen.getByTestId('modal-description').props.children).toBe(expected.text);
    // Looks up the component type because the variant and appearance are props of StandardButton
    // that cannot be queried as text or role.
    const buttons = screen.UNSAFE_getAllByType(StandardButton);
    // The whole list is compared, so an extra button or a swapped order fails too. Cancel's
    // variant may be anything except null or undefined.
    expect(buttons.map(({ props }) => [props.children, props.variant, props.appearance])).toEqual([
      [expected.confirm, expected.variant, 'filled'],
      ['Cancel', expect.anything(), 'hollow'],
    ]);
    // Index 0 requires the impression to be the first event queued, ahead of any tap.
    await waitFor(() =>
      expect(recording.queued.mock.calls[0]?.[0]).toMatchObject({
        event_name: 'impression',
        target: impression,
        screen: SCREEN,
        screen_type: 'modal',
      }),
    );
  });

  it.each(MODALS)(
    '%s logs the tap before its callback and closes once it has finished',
    async (_name, build, expected) => {
      const { confirm, cancel, doClose, seenByConfirm, targetsLogged } = renderModal(build);

      fireEvent.press(screen.getByRole('button', { name: expected.confirm }));
      await waitFor(() => expect(doClose).toHaveBeenCalledTimes(1));
      expect(confirm).toHaveBeenCalledTimes(1);
      // One inner list means one confirm call, and its single entry means the confirm tap was
      // already logged by then. Logging after the callback would give [[]] instead.
      expect(seenByConfirm).toEqual([[expected.targets[0]]]);

      // doClose is a mock, so the modal is still mounted after confirming and Cancel can be
      // pressed in the same render.
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // The count is cumulative: one close from confirm and one from cancel.
      await waitFor(() => expect(doClose).toHaveBeenCalledTimes(2));
      expect(cancel).toHaveBeenCalledTimes(1);
      expect(targetsLogged()).toEqual(expected.targets);
    },
  );

  it('keeps the conversion open, its button showing "Loading…", until the conversion finishes', async () => {
    // A placeholder until the press: the promise made in onConvertClicked replaces it with its own
    // resolve function, so the test decides when the conversion ends.
    let finish: () => void = () => undefined;
    const doClose = jest.fn();
    render(
      <ConvertAccountConfirmationModal
        screenName="CreateBusinessAccountScreen"
        onConvertClicked={() => new Promise<void>((resolve) => (finish = resolve))}
        doClose={doClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Convert account' }));

    expect(await screen.findByText('Loading…')).toBeOnTheScreen();
    // The loading text is already showing, so the action has started, and the modal must not close
    // while its promise is pending.
    expect(doClose).not.toHaveBeenCalled();

    // The async act lets the promise's follow-up work and the state updates finish before the next
    // checks.
    await act(async () => finish());
    expect(doClose).toHaveBeenCalledTimes(1);
    // The label returns once loading ends; it can be seen because the mocked doClose leaves the
    // modal in place.
    expect(screen.getByRole('button', { name: 'Convert account' })).toBeOnTheScreen();
  });
});
