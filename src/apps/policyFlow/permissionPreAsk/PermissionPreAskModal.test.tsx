/*
 * Covers what each way out of the pre-ask modal does and which callback the caller hears.
 * `openPreAsk` mounts the app's modal host, takes its controller from a module variable and opens
 * the modal with two mocks. The tests then press a button or the backdrop and call `settle`, since
 * the grant attempt outlives the press. Fakes stand in for the permission service and the shell,
 * so a test stages the system's answer, and where the order matters it does so before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppStateHolder } from '@apps/root/appShell';
import { type ModalController, useAppContext } from '@libs/app';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type PermissionDetails } from '@libs/permissions';
import permissionService from '@libs/platform/permissions/fake';
import fakeShell from '@libs/platform/shell/fake';

import { showPermissionPreAskModal } from '.';

const TITLE = 'Take photos of your documents';
const TEXT = 'We use your camera to photograph your ID.';

const os = Platform.OS;
/**
 * Set by `GrabModalController` on each mount, so `openPreAsk` has to render before it reads this.
 */
let modalController: ModalController | undefined;

function GrabModalController() {
  const { modalController: controller } = useAppContext();
  useEffect(() => {
    modalController = controller;
  }, [controller]);
  return null;
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // The camera exists as a permission of its own on the phone.
  Platform.OS = 'ios';
});

afterEach(() => {
  // `restoreAllMocks` does not undo a plain assignment, so the platform is put back by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
});

/** Opens the pre-ask modal for the camera over the app's modal host, as a step would. */
function openPreAsk(currentDetails: PermissionDetails, withAccept = true) {
  const onAccept = jest.fn();
  const onDeny = jest.fn();
  render(
    <AppStateHolder>
      <GrabModalController />
    </AppStateHolder>,
  );
  act(() =>
    showPermissionPreAskModal(modalController!, {
      permission: 'camera',
      currentDetails,
      title: TITLE,
      text: TEXT,
      onAccept: withAccept ? onAccept : undefined,
      onDeny,
    }),
  );
  return { onAccept, onDeny };
}

/**
 * The three starting states lead to different buttons. A state that may still ask gives "Allow
 * permission" and a request; a blocked one gives "Go to Settings" and opens them; the unknown one
 * carries the settings label yet makes a request.
 */
const DENIED_ASKABLE: PermissionDetails = { isGranted: 'no', mayAsk: 'yes' };
const BLOCKED: PermissionDetails = { isGranted: 'no', mayAsk: 'no' };
const UNKNOWN: PermissionDetails = { isGranted: 'unknown', mayAsk: 'unknown' };

/** Lets the grant attempt, which runs on after the press, come to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

it('shows the caller’s title and text with the two buttons, in order', () => {
  openPreAsk(DENIED_ASKABLE);

  expect(screen.getByText(TITLE)).toBeOnTheScreen();
  expect(screen.getByText(TEXT)).toBeOnTheScreen();
  // The test ids number the buttons in the order of the modal's array, so 0 is the primary one.
  expect(screen.getByTestId('modal-button-0')).toHaveTextContent('Allow permission');
  expect(screen.getByTestId('modal-button-1')).toHaveTextContent('Maybe later');
  expect(screen.getByTestId('permission-modal')).toBeOnTheScreen();
});

it.each<[string, PermissionDetails, string, boolean]>([
  ['may still ask', DENIED_ASKABLE, 'Allow permission', true],
  ['will not ask any more', BLOCKED, 'Go to Settings', false],
  // Whether the system would ask is not known: asking is the only way to find out.
  ['may or may not ask', UNKNOWN, 'Go to Settings', true],
])(
  'when the system %s, offers the button that asks it or opens the settings',
  async (_case, details, label, asksSystem) => {
    openPreAsk(details);

    fireEvent.press(screen.getByText(label));
    await settle();

    // The two counts complement each other: a press either asks the system or opens the settings,
    // never both.
    expect(permissionService.request).toHaveBeenCalledTimes(asksSystem ? 1 : 0);
    expect(fakeShell.appPermissionsOpened).toBe(asksSystem ? 0 : 1);
  },
);

// Each row pairs the system's answer with the details the re-check then yields. For example
// 'denied' becomes not granted but still askable, while 'blocked' may not be asked again.
it.each([
  ['grants', 'granted', { isGranted: 'yes', mayAsk: 'no' }],
  ['refuses', 'blocked', { isGranted: 'no', mayAsk: 'no' }],
  ['dismisses', 'denied', { isGranted: 'no', mayAsk: 'yes' }],
] as const)(
  'hands on the state read afresh when the customer %s in the system dialog',
  async (_case, answer, details) => {
    permissionService.stageRequestAnswer('camera', answer);
    const { onAccept, onDeny } = openPreAsk(DENIED_ASKABLE);

    fireEvent.press(screen.getByText('Allow permission'));
    await settle();

    expect(permissionService.check).toHaveBeenCalledWith('camera');
    // Comparing the whole call list checks the number of calls and the argument together. A
    // refusal in the system dialog arrives here too; `onDeny` is kept for declining the pre-ask
    // itself.
    expect(onAccept.mock.calls).toEqual([[details]]);
    expect(onDeny).not.toHaveBeenCalled();
  },
);

it('closes at once and answers only after the system dialog, once the modal has gone', async () => {
  let answer: (status: 'granted') => void = () => {};
  // Holds the request open: `answer` becomes the promise's `resolve` once the press has made the
  // request, and the no-op before that is only a placeholder.
  permissionService.request.mockImplementationOnce(
    () => new Promise((resolve) => (answer = resolve)),
  );
  // The replaced request bypasses the fake's own handling, so the status for the later re-check is
  // staged separately.
  permissionService.stageStatus('camera', 'granted');
  const { onAccept } = openPreAsk(DENIED_ASKABLE);

  fireEvent.press(screen.getByText('Allow permission'));
  await settle();

  // The request is still pending here, yet the modal has gone: the button's handler starts the
  // attempt without returning its promise, so there is nothing to wait for.
  expect(screen.queryByText(TITLE)).toBeNull();
  expect(onAccept).not.toHaveBeenCalled();

  // Resolving the request lets the attempt go on to its re-check, and only after that to
  // `onAccept`.
  await act(async () => answer('granted'));
  await settle();
  expect(onAccept.mock.calls).toEqual([[{ isGranted: 'yes', mayAsk: 'no' }]]);
});

it('reads the state right after opening the settings, still not granted', async () => {
  const { onAccept } = openPreAsk(BLOCKED);
  permissionService.stageStatus('camera', 'blocked');

  fireEvent.press(screen.getByText('Go to Settings'));
  await settle();

  // `onAccept` means that the attempt has ended, not that it succeeded, so a caller has to look at
  // `isGranted`.
  expect(onAccept.mock.calls).toEqual([[{ isGranted: 'no', mayAsk: 'no' }]]);
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('still asks and closes without an onAccept', async () => {
  // Without a callback the request and the re-check still run; only the hand-over at the end is
  // skipped.
  openPreAsk(DENIED_ASKABLE, false);

  fireEvent.press(screen.getByText('Allow permission'));
  await settle();

  expect(permissionService.request).toHaveBeenCalledWith('camera');
  expect(permissionService.check).toHaveBeenCalledWith('camera');
  expect(screen.queryByText(TITLE)).toBeNull();
});

// Both calls sit in one `try`, so either failure ends in the same single warning. The rows hold
// functions so that a rejection is queued inside its own test, not while the table is built.
it.each([
  ['the request', () => permissionService.request.mockRejectedValueOnce(new Error('no service'))],
  ['the re-check', () => permissionService.check.mockRejectedValueOnce(new Error('no service'))],
])('ends without an answer and shows nothing when %s fails', async (_case, fail) => {
  fail();
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const { onAccept, onDeny } = openPreAsk(DENIED_ASKABLE);

  fireEvent.press(screen.getByText('Allow permission'));
  await settle();

  // After a failure neither callback fires; the logged warning is the only trace.
  expect(onAccept).not.toHaveBeenCalled();
  expect(onDeny).not.toHaveBeenCalled();
  expect(screen.queryByTestId('permission-modal')).toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
});

it('“Maybe later” calls onDeny only, once, and closes', async () => {
  const { onAccept, onDeny } = openPreAsk(DENIED_ASKABLE);

  fireEvent.press(screen.getByText('Maybe later'));
  await settle();

  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(onAccept).not.toHaveBeenCalled();
  expect(permissionService.request).not.toHaveBeenCalled();
  expect(permissionService.check).not.toHaveBeenCalled();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('stays open when onDeny answers false', async () => {
  const { onDeny } = openPreAsk(DENIED_ASKABLE);
  // The button receives `onDeny` itself as its click handler, so this return value reaches the
  // modal. A wrapper that dropped it would make the modal close.
  onDeny.mockReturnValue(false);

  fireEvent.press(screen.getByText('Maybe later'));
  await settle();

  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
});

it('a press of the backdrop declines for now, as “Maybe later” does', async () => {
  const { onAccept, onDeny } = openPreAsk(DENIED_ASKABLE);

  // The backdrop goes through the controller's `onCancel`, which discards what `onDeny` returns,
  // so answering false has no effect on this way out.
  fireEvent.press(screen.getByTestId('modal-scrim'));
  await settle();

  expect(onDeny).toHaveBeenCalledTimes(1);
  expect(onAccept).not.toHaveBeenCalled();
  expect(screen.queryByText(TITLE)).toBeNull();
});
