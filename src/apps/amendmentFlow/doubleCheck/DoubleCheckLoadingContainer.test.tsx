import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiContext, type ApiImpl } from '@api/client';
import {
  readSandboxTransferDetails,
  SANDBOX_TRANSFER_IDS,
} from '@apps/transferHistory/__fixtures__/sandboxTransfers';
import { setDoubleCheckTransferDetails } from '@apps/transferHistory/transferDetails/selfCancel';
import type { ModalRecord } from '@components/modals';
import { MessagingContext, type MessagingContextValue } from '@components/messaging';
import { AppContext, type AppContextValue } from '@libs/app';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { elenaApi } from './__fixtures__/elenaApi';

import { DoubleCheckLoadingContainer } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  // Puts back the logger's own methods, which some tests silence; the logger is one shared object,
  // so a leftover mock would hide output in later tests.
  jest.restoreAllMocks();
  // Several tests cancel the same sample transfer and one expects no recorded reasons at all, so
  // each needs the sandbox in its starting state.
  sandbox.reset();
});

/**
 * The default client is built on each call, after the sandbox has started. A test that must spy on
 * a request before the first render passes in its own client.
 */
function renderDoubleCheck(transferId: string, api: ApiImpl = elenaApi(sandbox)) {
  const pilot = { closeCancelTransferFlow: jest.fn(), transferDetails: jest.fn() };
  // Opened modals are collected rather than drawn, so a test can count them and check their
  // options first.
  const modals: ModalRecord[] = [];
  const appContext = {
    modalController: { open: (modal: ModalRecord) => modals.push(modal), close: jest.fn() },
  } as unknown as AppContextValue;
  const setMessage = jest.fn();
  const messaging = { setMessage } as unknown as MessagingContextValue;
  render(
    <ApiContext.Provider value={{ api, onAuth: jest.fn(), onLogout: jest.fn() }}>
      <AppContext.Provider value={appContext}>
        <MessagingContext.Provider value={messaging}>
          <PilotContext.Provider value={pilot as Pilot}>
            <DoubleCheckLoadingContainer transferId={transferId} />
          </PilotContext.Provider>
        </MessagingContext.Provider>
      </AppContext.Provider>
    </ApiContext.Provider>,
  );
  return { api, pilot, modals, setMessage };
}

/** Presses the error modal's one button, as the customer would. */
async function dismiss(modals: ModalRecord[]) {
  // Exactly one modal must be waiting; a second would mean the same failure was reported twice.
  expect(modals).toHaveLength(1);
  // Not cancelable, so the customer has to leave through the button and its handler is sure to
  // run.
  expect(modals[0]).toMatchObject({ cancelable: false });
  // This is a separate render, and the library's screen object follows the latest one. After
  // dismiss, queries therefore see the modal and no longer the flow, so checks on the flow must
  // come earlier.
  render(modals[0]!.element as ReactElement);
  const button = await screen.findByText('Dismiss');
  // The async act lets promise work started by the press finish before the caller's assertions.
  await act(async () => fireEvent.press(button));
}

describe('loading the details', () => {
  it('shows details handed over through the store at once, without a request', async () => {
    const details = await readSandboxTransferDetails(sandbox, SANDBOX_TRANSFER_IDS.verifying);
    // The store has to be filled before the container is drawn, since it is consulted in place of
    // a request.
    setDoubleCheckTransferDetails(details);
    const api = elenaApi(sandbox);
    const fetch = jest.spyOn(api, 'getTransferDetails');

    renderDoubleCheck(SANDBOX_TRANSFER_IDS.verifying, api);

    // A query that does not wait: the question must be there on the first draw, with no loading
    // step between.
    expect(screen.getByText('Cancel this transfer?')).toBeOnTheScreen();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches the details of a transfer the store does not hold', async () => {
    const api = elenaApi(sandbox);
    const fetch = jest.spyOn(api, 'getTransferDetails');
    renderDoubleCheck(SANDBOX_TRANSFER_IDS.pickup, api);

    // Also checked without waiting, because the loading view is gone as soon as the details
    // arrive.
    expect(screen.getByTestId('double-check-loading')).toBeOnTheScreen();
    expect(await screen.findByText('Cancel this transfer?')).toBeOnTheScreen();
    // The full call list shows a single request, made for this transfer's id.
    expect(fetch.mock.calls).toEqual([['txn-35-pickup']]);
  });

  it('reports a failed fetch and leads back to the transfer details', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The sandbox has no such transfer, so the request for its details fails.
    const { pilot, modals } = renderDoubleCheck('txn-unknown');

    await waitFor(() => expect(modals).toHaveLength(1));
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'DoubleCheckCancelTransferFailed',
        message: 'Failed to fetch transfer details from doublecheck cancellation flow.',
      }),
      expect.objectContaining({
        metaData: expect.objectContaining({ feature: 'double_check_cancel_transfer' }),
      }),
    );

    await dismiss(modals);
    // The flow is closed as well as the transfer opened; neither happens until the modal is
    // dismissed.
    expect(pilot.closeCancelTransferFlow).toHaveBeenCalledTimes(1);
    expect(pilot.transferDetails).toHaveBeenCalledWith('txn-unknown');
  });
});

describe('cancelling', () => {
  it('cancels once per press, asks why, records the reason and closes with the toast', async () => {
    const { api, pilot, setMessage } = renderDoubleCheck(SANDBOX_TRANSFER_IDS.verifying);
    // The spy still passes the call through, so the sandbox really cancels the transfer and the
    // reasons step can follow.
    const cancel = jest.spyOn(api, 'cancelTransfer');
    const button = await screen.findByTestId('double-check-cancel-transfer-button');

    // Two presses with no wait between them, before the first request can have been answered. The
    // single call counted below shows that the second press is ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByText("We've canceled your transfer")).toBeOnTheScreen();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please tell us why you wanted to cancel.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('The transfer is taking too long'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));

    await waitFor(() => expect(pilot.closeCancelTransferFlow).toHaveBeenCalledTimes(1));
    // Read from the sandbox's store rather than from a spy, which proves that the option's text
    // was turned into its code and reached the service for the right customer and transfer.
    expect(sandbox.store.cancelReasonRecords).toEqual([
      { customerId: '1000035', transferId: 'txn-35-verifying', reasonCode: 'TOO_SLOW' },
    ]);
    expect(setMessage).toHaveBeenCalledWith({
      text: "We've canceled your transfer",
      position: 'bottom',
    });
    expect(pilot.closeCancelTransferFlow).toHaveBeenCalledTimes(1);
  });

  it('closes with the toast without recording when no reason was picked', async () => {
    const { pilot, setMessage } = renderDoubleCheck(SANDBOX_TRANSFER_IDS.inProgress);

    fireEvent.press(await screen.findByTestId('double-check-cancel-transfer-button'));
    // No option is picked before submitting; the button is available all the same.
    const submit = await screen.findByTestId('submit-button');
    await act(async () => fireEvent.press(submit));

    await waitFor(() => expect(pilot.closeCancelTransferFlow).toHaveBeenCalledTimes(1));
    // Nothing is recorded, yet the flow still closes with the same message as when a reason was
    // given.
    expect(sandbox.store.cancelReasonRecords).toEqual([]);
    expect(setMessage).toHaveBeenCalledWith(
      expect.objectContaining({ text: "We've canceled your transfer" }),
    );
    expect(pilot.closeCancelTransferFlow).toHaveBeenCalledTimes(1);
  });

  it('shows a refused cancel as a failure, with the plain notice', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A delivered transfer can no longer be canceled, so the sandbox refuses the request.
    const { pilot, modals } = renderDoubleCheck(SANDBOX_TRANSFER_IDS.delivered);

    const cancel = await screen.findByTestId('double-check-cancel-transfer-button');
    await act(async () => fireEvent.press(cancel));

    await waitFor(() => expect(modals).toHaveLength(1));
    // A refused cancel is logged as a warning, unlike the failed fetch, which is logged as an
    // error. The metadata carries the transfer's id and that it was not cancellable.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'DoubleCheckCancelTransferFailed',
        message: 'Tried to cancel transfer from double check cancellation flow.',
      }),
      expect.objectContaining({
        metaData: expect.objectContaining({
          transferId: { transferId: 'txn-35-delivered' },
          cancellable: false,
        }),
      }),
    );
    // Has to come before dismiss, whose own render would make this absence check pass whatever the
    // flow shows.
    expect(screen.queryByText("We've canceled your transfer")).toBeNull();
    await dismiss(modals);
    expect(screen.getByText('An unexpected error was encountered.')).toBeOnTheScreen();
    expect(pilot.transferDetails).toHaveBeenCalledWith('txn-35-delivered');
  });

  it('stays on the question when the service neither cancels nor says why', async () => {
    const api = elenaApi(sandbox);
    // The request succeeds but reports no cancel and gives no explanation, so there is neither a
    // success to show nor an error to open.
    jest.spyOn(api, 'cancelTransfer').mockResolvedValue({ cancelled: false });
    const { modals } = renderDoubleCheck(SANDBOX_TRANSFER_IDS.verifying, api);

    const cancel = await screen.findByTestId('double-check-cancel-transfer-button');
    await act(async () => fireEvent.press(cancel));

    expect(screen.getByText('Cancel this transfer?')).toBeOnTheScreen();
    // An enabled button shows that loading was cleared, so the customer can try again.
    expect(screen.getByTestId('double-check-cancel-transfer-button')).not.toBeDisabled();
    expect(modals).toEqual([]);
  });

  it('shows a failed reason request, whose dismissal opens the canceled transfer', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const api = elenaApi(sandbox);
    // Only the recording of the reason fails; the cancel before it goes through to the sandbox as
    // usual.
    jest.spyOn(api, 'recordCancelTransactionReason').mockRejectedValue(new Error('offline'));
    const { pilot, modals, setMessage } = renderDoubleCheck(SANDBOX_TRANSFER_IDS.verifying, api);

    fireEvent.press(await screen.findByTestId('double-check-cancel-transfer-button'));
    fireEvent.press(await screen.findByText('I changed my mind'));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));

    // The success message waits for the reason to be recorded, so it must not appear here even
    // though the transfer is already canceled.
    expect(setMessage).not.toHaveBeenCalled();
    await dismiss(modals);
    expect(pilot.transferDetails).toHaveBeenCalledWith('txn-35-verifying');
  });
});
