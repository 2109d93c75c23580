/*
 * Exercises the self-cancel drawer at two levels. The first two suites mount the complete
 * `SelfCancel` against a running sandbox through a recording client, so they can check the
 * requests sent as well as the text on screen. The last suite renders `UnwrappedSelfCancel` or a
 * single pill with hand-made props, to reach each view without a request. The sandbox is started
 * once, shared, and reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ApiContext } from '@api/client';
import { SANDBOX_TRANSFER_IDS } from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { elenaApi } from './__fixtures__/elenaApi';
import {
  type CancelReason,
  RoundedSelectButton,
  SelfCancel,
  UnwrappedSelfCancel,
  type UnwrappedSelfCancelProps,
} from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // Elements are looked up by their English text, so the strings have to be loaded before anything
  // is rendered.
  loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  // Several tests cancel the same transfers, the verifying one twice for instance, so each needs
  // them cancellable again.
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * The views suite also expects this text for a plain `Error('offline')`, in place of that error's
 * own message.
 */
const UNABLE = 'We are not able to cancel your transfer at this time.';

/**
 * Mounts the drawer for one transfer and returns the recording client together with the `close`
 * mock. That mock is passed both as `close` and as `onDrawerClose`, just as
 * `getCancelExperienceComponent` does, so an expected count of one also shows that closing does
 * not run it by both routes.
 */
async function renderSelfCancel(transferId: string, pilot: Pilot = {}) {
  const client = elenaApi(sandbox);
  const close = jest.fn();
  render(
    <PilotContext.Provider value={pilot}>
      <ApiContext.Provider value={{ api: client.api, onAuth: jest.fn(), onLogout: jest.fn() }}>
        <SelfCancel
          transferId={transferId}
          targetCountry="MEX"
          isPreTransfer={false}
          close={close}
          bottomDrawerOptions={{
            disableAnimateOut: true,
            showCloseButton: true,
            onDrawerClose: close,
          }}
        />
      </ApiContext.Provider>
    </PilotContext.Provider>,
  );
  // The icon font loads after the first drawing.
  await act(async () => {});
  // Matches the end of the path, so a suffix ending in `/cancel` does not pick up `/cancel_reason`
  // or `/cancel_reasons`. The order of sending is kept.
  const requests = (suffix: string) =>
    client.sent
      .filter(({ path }) => path.endsWith(suffix))
      .map(({ method, body }) => ({ method, body }));
  return { ...client, close, requests };
}

/** The platform modal of the drawer reports that it has gone. */
function drawerGone() {
  // The tests call the modal's `onDismiss` themselves to stand for the end of the closing. If no
  // modal is in the tree, nothing is done.
  const modal = screen.UNSAFE_queryByType(Modal);
  if (modal) act(() => (modal.props as { onDismiss?: () => void }).onDismiss?.());
}

describe('canceling a cancellable transfer', () => {
  it('cancels once however often "Yes, cancel" is pressed, reading "Loading…" meanwhile', async () => {
    const { hold, release, requests } = await renderSelfCancel(SANDBOX_TRANSFER_IDS.inProgress);
    expect(screen.getByText('Cancel this transfer?')).toBeTruthy();

    // Set before the press so that the cancel's answer is certain to wait. The request is still
    // recorded and reaches the sandbox; only the answer to the client is kept back, which leaves
    // time to see and press the loading button.
    hold();
    fireEvent.press(screen.getByText('Yes, cancel'));
    expect(await screen.findByText('Loading…')).toBeTruthy();
    // These two presses land on the busy button; the single POST expected below shows that they
    // send nothing.
    fireEvent.press(screen.getByText('Loading…'));
    fireEvent.press(screen.getByText('Loading…'));
    // Removes the gate as well as opening it, so requests made after this are answered without a
    // wait.
    release();

    expect(await screen.findByText("We've canceled your transfer")).toBeTruthy();
    expect(requests(`/v1/transactions/${SANDBOX_TRANSFER_IDS.inProgress}/cancel`)).toEqual([
      { method: 'POST', body: '{}' },
    ]);
  });

  it('offers the reasons in order, records the one picked and closes', async () => {
    const { requests, close } = await renderSelfCancel(SANDBOX_TRANSFER_IDS.verifying);

    fireEvent.press(screen.getByText('Yes, cancel'));

    expect(await screen.findByText('Please tell us why you wanted to cancel.')).toBeTruthy();
    // The test IDs end in the reason codes and come in the order drawn, so comparing the lists
    // checks the order as well as the presence of each reason.
    const pills = screen.getAllByRole('radio').map((pill) => pill.props.testID as string);
    expect(pills).toEqual([
      'cancel-reason-CHANGED_MIND',
      'cancel-reason-WRONG_RECIPIENT_DETAILS',
      'cancel-reason-WRONG_AMOUNT',
      'cancel-reason-TOO_SLOW',
      'cancel-reason-BETTER_RATE_ELSEWHERE',
      'cancel-reason-OTHER',
    ]);
    fireEvent.press(screen.getByText('I found a better rate'));
    expect(screen.getByTestId('cancel-reason-BETTER_RATE_ELSEWHERE')).toBeChecked();
    fireEvent.press(screen.getByTestId('submit-button'));

    // The request leaves some time after the press, so the expectation is retried until it has
    // been recorded.
    await waitFor(() =>
      expect(requests(`/v1/transactions/${SANDBOX_TRANSFER_IDS.verifying}/cancel_reason`)).toEqual([
        { method: 'POST', body: JSON.stringify({ reason_code: 'BETTER_RATE_ELSEWHERE' }) },
      ]),
    );
    // `close` belongs to the end of the closing, so the dismissal is reported before the call is
    // awaited.
    drawerGone();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it('closes without recording anything when no reason was picked', async () => {
    const { requests, close } = await renderSelfCancel(SANDBOX_TRANSFER_IDS.verifying);
    fireEvent.press(screen.getByText('Yes, cancel'));
    await screen.findByText("We've canceled your transfer");

    fireEvent.press(screen.getByTestId('submit-button'));

    drawerGone();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Checked after the close has been seen. Any earlier, the list could be empty merely because
    // nothing had been sent yet.
    expect(requests('/cancel_reason')).toEqual([]);
  });

  it('still confirms the cancel when the reasons cannot be loaded, with none to pick', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Just the path of the reasons answers 503. The cancel has its own path and succeeds, which
    // separates a failed cancel from a failed loading of the list.
    await addFault(sandbox, {
      path: `/api/v1/transactions/${SANDBOX_TRANSFER_IDS.inProgress}/cancel_reasons`,
      status: 503,
    });
    await renderSelfCancel(SANDBOX_TRANSFER_IDS.inProgress);

    fireEvent.press(screen.getByText('Yes, cancel'));

    expect(await screen.findByText("We've canceled your transfer")).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });
});

describe('a cancel that fails', () => {
  // Each row holds the case name, the transfer, the status of a fault to add and the text
  // expected. A null status adds no fault and leaves the sandbox to answer by itself, as it does
  // for the delivered transfer and the unknown ID.
  it.each([
    ['a transfer the service will no longer cancel', SANDBOX_TRANSFER_IDS.delivered, null, UNABLE],
    [
      'an answer without a text (the service is down)',
      SANDBOX_TRANSFER_IDS.inProgress,
      503,
      UNABLE,
    ],
    ['an answer with the service’s own text', 'txn-35-unknown', null, 'There is no such transfer'],
  ])('shows the error view for %s', async (_case, transferId, faultStatus, message) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    if (faultStatus) {
      await addFault(sandbox, {
        path: `/api/v1/transactions/${transferId}/cancel`,
        status: faultStatus,
      });
    }
    await renderSelfCancel(transferId);

    fireEvent.press(screen.getByText('Yes, cancel'));

    expect(await screen.findByText('There was an error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Contact us')).toBeTruthy();
    expect(screen.getByText('Dismiss')).toBeTruthy();
    // One failed cancel must give exactly one log entry, whose second argument names the step and
    // the transfer.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0]?.[1]).toEqual({
      metaData: { feature: 'transfer_details', step: 'SelfCancelTransferFailed', transferId },
    });
  });

  it('takes the customer to contact us once the drawer has closed', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const contactUs = jest.fn();
    const { close } = await renderSelfCancel(SANDBOX_TRANSFER_IDS.delivered, { contactUs });
    fireEvent.press(screen.getByText('Yes, cancel'));
    await screen.findByText('There was an error');

    fireEvent.press(screen.getByText('Contact us'));
    drawerGone();

    await waitFor(() => expect(contactUs).toHaveBeenCalledWith('self_cancel'));
    // Leaving for help also closes the drawer, and the two routes to `close` must still add up to
    // one call.
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the views', () => {
  const reasons: CancelReason[] = [
    { code: 'CHANGED_MIND', reasonText: 'I changed my mind' },
    { code: 'OTHER', reasonText: 'Something else' },
  ];

  // The defaults give the confirmation, since neither `reasons` nor `error` is set; a test adds
  // one of them to reach another view. The props are returned so that the test can inspect the
  // mocks.
  function renderView(props: Partial<UnwrappedSelfCancelProps>) {
    const viewProps: UnwrappedSelfCancelProps = {
      cancellationInfoMessage: 'Your money comes back.',
      submitCancel: jest.fn(async () => undefined),
      handleSelectReason: jest.fn(),
      submitCancelReason: jest.fn(async () => undefined),
      isFullscreen: false,
      setIsFullscreen: jest.fn(),
      closeDrawerWithCallback: jest.fn(),
      goToHelpScreen: jest.fn(),
      ...props,
    };
    render(<UnwrappedSelfCancel {...viewProps} />);
    return viewProps;
  }

  it('shows the header, the prompt and "Submit" alone for an empty reason list', () => {
    // An empty array differs from undefined here: undefined keeps the confirmation on screen,
    // while `[]` means canceled with nothing to pick.
    renderView({ reasons: [] });

    expect(screen.getByText("We've canceled your transfer")).toBeTruthy();
    expect(screen.getByText('Please tell us why you wanted to cancel.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('submit-button')).toHaveTextContent('Submit');
  });

  it.each([
    ['not yet full screen', false, 1],
    ['already full screen', true, 0],
  ])('asks for full screen with the reasons when %s', (_case, isFullscreen, asked) => {
    const { setIsFullscreen } = renderView({ reasons, isFullscreen });

    // The effect runs on mount with the reasons present, so false gives one call and true gives
    // none. The mock does not feed the new value back into the props.
    expect(setIsFullscreen).toHaveBeenCalledTimes(asked);
    if (asked) expect(setIsFullscreen).toHaveBeenCalledWith(true);
  });

  it('marks the picked reason and hands a press on', () => {
    const { handleSelectReason } = renderView({ reasons, selectedReason: reasons[1] });

    expect(screen.getByTestId('cancel-reason-OTHER')).toBeChecked();
    expect(screen.getByTestId('cancel-reason-CHANGED_MIND')).not.toBeChecked();
    fireEvent.press(screen.getByText('I changed my mind'));
    // The whole reason object is handed up, not just its code.
    expect(handleSelectReason).toHaveBeenCalledWith(reasons[0]);
  });

  // The columns after the name are `active`, `disabled` and the `checked` value expected from
  // them.
  it.each([
    ['active', true, false, true],
    ['active but disabled', true, true, false],
    ['neither', false, false, false],
  ])('draws a pill that is %s as chosen or not', (_case, active, disabled, checked) => {
    render(
      <RoundedSelectButton active={active} disabled={disabled} testID="pill">
        I changed my mind
      </RoundedSelectButton>,
    );

    expect(screen.getByTestId('pill').props.accessibilityState).toEqual({ checked, disabled });
  });

  it('shows the error before anything else and closes on "Dismiss"', async () => {
    // Both `reasons` and `error` are given, which pins the precedence: the error wins over a list
    // that is ready to be shown.
    const { closeDrawerWithCallback } = renderView({ reasons, error: new Error('offline') });

    expect(screen.getByText(UNABLE)).toBeTruthy();
    // The modal button goes busy until its handler has run.
    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    // Expects a call without arguments: whatever the button passes to its handler must not arrive
    // as the callback to run after closing.
    expect(closeDrawerWithCallback).toHaveBeenCalledWith();
  });

  it('closes on "No" without canceling', async () => {
    const { closeDrawerWithCallback, submitCancel } = renderView({});

    await act(async () => fireEvent.press(screen.getByText('No')));

    expect(closeDrawerWithCallback).toHaveBeenCalledWith();
    expect(submitCancel).not.toHaveBeenCalled();
  });
});
