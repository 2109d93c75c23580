/*
 * Drives the rendered drawer through its cancel flow on Jest's fake clock and checks what the
 * customer sees, what the API is asked and what is reported. Each test scripts the API with
 * fakeApi, mounts the drawer with openDrawer, presses the confirm button and then moves time
 * forward with runTimers. Nothing after the press advances by itself, so assertions about the
 * outcome come after enough time has been run. Successful cancels also need drawerGone, since
 * going back and announcing the change wait for the drawer to finish closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Country } from '@kesmar/datatypes';

import type { BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { TransferDetails } from '@api/responses/transferDetails';
import { addDataModelListener, ModelType, removeDataModelListener } from '@appData/dataModelChange';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { trackers } from '@tracking/trackers';

import { ReturnToKesmarDrawer } from './ReturnToKesmarDrawer';

const TURKEY = Country.fromIso3Code('TUR');

/**
 * Goes through the real deserializer, so the drawer's checks on cancellable and displayType run
 * against a parsed model; the id matches openDrawer's default transactionId.
 */
function details(displayType: string, cancellable: boolean): TransferDetails {
  return TransferDetails.deserialize({
    transfer: { id: 'txn-1', cancellable, status: { display_type: displayType } },
  })!;
}

/**
 * The answers are taken from the front of the caller's array, one for each poll. The cancel
 * succeeds unless a test passes a refusal, and both mocks are handed back so a test can count
 * calls or swap the cancel's behaviour.
 */
function fakeApi(
  answers: TransferDetails[],
  cancelled: { cancelled: boolean; error?: string } = { cancelled: true },
) {
  const getTransferDetails = jest.fn(async () => answers.shift() ?? answers[0]!);
  const cancelTransfer = jest.fn(async () => cancelled);
  return {
    api: { getTransferDetails, cancelTransfer } as unknown as BootstrappedApiImpl,
    getTransferDetails,
    cancelTransfer,
  };
}

/**
 * The defaults apply to undefined alone: passing null for transactionId or targetCountry reaches
 * the drawer as null, which the missing-data cases rely on. The api has no default, so leaving it
 * out mounts the provider without one.
 */
function openDrawer({
  api,
  transactionId = 'txn-1',
  targetCountry = TURKEY,
}: {
  api?: BootstrappedApiImpl;
  transactionId?: string | null;
  targetCountry?: Country | null;
}) {
  const back = jest.fn();
  const onDrawerClose = jest.fn();
  const uel = createRecordingAppUel();
  render(
    <AppUelContext.Provider value={uel.appUel}>
      <PilotContext.Provider value={{ back }}>
        <BootstrappedApiProvider bootstrappedApi={api}>
          <ReturnToKesmarDrawer
            targetCountry={targetCountry}
            transactionId={transactionId}
            bottomDrawerOptions={{ onDrawerClose }}
          />
        </BootstrappedApiProvider>
      </PilotContext.Provider>
    </AppUelContext.Provider>,
  );
  return { back, onDrawerClose, uel };
}

const confirm = () => fireEvent.press(screen.getByTestId('return-to-kesmar-cancel-transfer'));

/** Runs the poll's timers and the drawer's closing animation. */
async function runTimers(ms = 1_000) {
  // The async advance lets promise callbacks run between timers, which the poll needs because it
  // awaits each answer; act then flushes the state updates those callbacks cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The drawer has slid away and iOS's platform modal reports that it is gone. */
async function drawerGone() {
  await runTimers(1_000);
  // No native modal exists under test to report its dismissal, so the handler is taken from the
  // rendered Modal and called by hand. It is looked up after the timers so that it belongs to the
  // latest render.
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}

let notify: jest.SpyInstance;
let changed: jest.Mock;
// Needed by the assertion on the English error title; the result is returned so that Jest waits
// for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
beforeEach(() => {
  // Must come before the drawer is rendered, or the timers it sets would land on the real clock
  // and runTimers could not move them.
  jest.useFakeTimers();
  notify = jest.spyOn(trackers, 'notify').mockImplementation(() => undefined);
  changed = jest.fn();
  addDataModelListener(changed);
});
afterEach(() => {
  // The listener is registered outside the rendered tree, so unmounting does not drop it; left in
  // place, it would still be called by later tests.
  removeDataModelListener(changed);
  jest.useRealTimers();
});

describe('ReturnToKesmarDrawer', () => {
  it('polls until the transfer can be cancelled, cancels it once, closes and goes back', async () => {
    const { api, getTransferDetails, cancelTransfer } = fakeApi([
      details('IN_PROGRESS', false),
      details('IN_PROGRESS', true),
    ]);
    const { back, uel } = openDrawer({ api });

    confirm();
    // No time has to pass for this: the press handler runs synchronously up to its first await,
    // and showing the loading face comes before that.
    expect(screen.getByTestId('return-to-kesmar-loading')).toBeOnTheScreen();
    // The confirmation is gone while the poll and the cancel run: no second cancel can start.
    expect(screen.queryByTestId('return-to-kesmar-cancel-transfer')).toBeNull();
    await runTimers(2_000);
    await drawerGone();

    // The first answer has cancellable false and keeps the poll going, the second has it true and
    // ends it, so two requests lead to one cancel.
    expect(getTransferDetails).toHaveBeenCalledTimes(2);
    expect(getTransferDetails).toHaveBeenCalledWith('txn-1');
    expect(cancelTransfer).toHaveBeenCalledTimes(1);
    expect(cancelTransfer).toHaveBeenCalledWith('txn-1');
    expect(back).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(new Set([ModelType.Transfers]), {
      transactionId: 'txn-1',
    });
    expect(uel.queued).toHaveBeenCalledWith(
      expect.objectContaining({ target: 'three-ds-cancel-confirm-cancel' }),
    );
  });

  it('does not cancel a transfer that is cancelled already, and still closes and goes back', async () => {
    // CANCELED counts as ready even with cancellable false, so the poll ends on this answer; the
    // cancel step then returns early, which the drawer treats as success.
    const { api, cancelTransfer } = fakeApi([details('CANCELED', false)]);
    const { back } = openDrawer({ api });

    confirm();
    await runTimers(2_000);
    await drawerGone();

    expect(cancelTransfer).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("shows a refused cancel in the service's words and stays, announcing nothing", async () => {
    const { api, cancelTransfer } = fakeApi([details('IN_PROGRESS', true)], {
      cancelled: false,
      error: 'This transfer can no longer be canceled',
    });
    const { back, onDrawerClose } = openDrawer({ api });

    confirm();
    await runTimers(2_000);
    // Gives a closing animation time to run, so that the drawer still being open afterwards means
    // something.
    await runTimers(1_000);

    expect(cancelTransfer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('return-to-kesmar-error')).toBeOnTheScreen();
    expect(screen.getByTestId('return-to-kesmar-error-reason')).toHaveTextContent(
      'This transfer can no longer be canceled',
    );
    expect(screen.getByText('We couldn’t cancel your transfer')).toBeOnTheScreen();
    expect(back).not.toHaveBeenCalled();
    expect(onDrawerClose).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    // The second argument is a plain object, so its metadata must match in full, including the
    // logged error's name and the service's message.
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({
        name: '3DSAuthCancellationConfirmationFailed',
        message: 'Failed to cancel 3DS payment from ReturnToKesmarDrawer',
      }),
      {
        severity: 'error',
        metaData: {
          feature: 'viz_gantrix_cancel_transfer',
          transactionId: 'txn-1',
          error: {
            name: 'TransferCancelRefusedError',
            message: 'This transfer can no longer be canceled',
          },
        },
      },
    );
  });

  // Both cases end with an undefined reason: the refusal brings none, and the thrown error is
  // wrapped in a refusal without one. The network error's text therefore goes to the report and
  // not to the customer.
  it.each<[string, () => Promise<{ cancelled: boolean; error?: string }>]>([
    ['a refusal without a reason', async () => ({ cancelled: false })],
    [
      'a failed call',
      async () => {
        throw new Error('Network request failed');
      },
    ],
  ])('stays on the error face without a reason after %s', async (_case, answer) => {
    const { api, cancelTransfer } = fakeApi([details('IN_PROGRESS', true)]);
    cancelTransfer.mockImplementation(answer);
    const { back } = openDrawer({ api });

    confirm();
    await runTimers(2_000);
    await runTimers(1_000);

    expect(screen.getByTestId('return-to-kesmar-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('return-to-kesmar-error-reason')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ name: '3DSAuthCancellationConfirmationFailed' }),
      expect.objectContaining({ severity: 'error' }),
    );
  });

  it('cancels after a refusal when the customer tries again and the service agrees', async () => {
    // Every press starts a new poll, so the retry needs a ready answer of its own.
    const { api, cancelTransfer } = fakeApi([
      details('IN_PROGRESS', true),
      details('IN_PROGRESS', true),
    ]);
    cancelTransfer
      .mockResolvedValueOnce({ cancelled: false, error: 'Please try again in a moment' })
      .mockResolvedValueOnce({ cancelled: true });
    const { back } = openDrawer({ api });

    confirm();
    await runTimers(2_000);
    // The retry button exists on the error face alone, so the first attempt must have finished by
    // now. That attempt also clears the flag that makes the drawer ignore presses while it works.
    fireEvent.press(screen.getByTestId('return-to-kesmar-retry'));
    await runTimers(2_000);
    await drawerGone();

    expect(cancelTransfer).toHaveBeenCalledTimes(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith(new Set([ModelType.Transfers]), {
      transactionId: 'txn-1',
    });
  });

  it('shows the error face when the poll times out, and cancels nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { api, cancelTransfer } = fakeApi([details('IN_PROGRESS', false)]);
    const { back } = openDrawer({ api });

    confirm();
    // One second beyond CANCEL_POLL_TIMEOUT_MS, which is 15,000.
    await runTimers(16_000);

    expect(screen.getByTestId('return-to-kesmar-error')).toBeOnTheScreen();
    expect(cancelTransfer).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    // A developer's build prints the failure rather than reporting it.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: '3DSAuthCancellationConfirmationFailed' }),
      expect.objectContaining({ transportOverrides: ['CONSOLE'] }),
    );
  });

  // The last value says whether the drawer gets an API, and it doubles as the hasApi expected in
  // the report.
  it.each<[string, { transactionId?: string | null; targetCountry?: Country | null }, boolean]>([
    ['without a transaction id', { transactionId: null }, true],
    ['without a target country', { targetCountry: null }, true],
    ['without the API', {}, false],
  ])('goes straight to the error face %s, with a warning', async (_case, missing, withApi) => {
    const { api, getTransferDetails } = fakeApi([details('IN_PROGRESS', true)]);
    openDrawer({ ...(withApi ? { api } : {}), ...missing });

    confirm();
    // No poll is started here, so no time needs to pass; advancing by 0 just lets the handler's
    // promises settle and the error face render.
    await runTimers(0);

    expect(screen.getByTestId('return-to-kesmar-error')).toBeOnTheScreen();
    expect(getTransferDetails).not.toHaveBeenCalled();
    // The report names what was there as well as what was missing: without a target country it
    // carries 'txn-1', hasApi true and a null country.
    expect(notify).toHaveBeenCalledWith(
      expect.objectContaining({ name: '3DSAuthCancellationMissingData' }),
      {
        severity: 'warning',
        metaData: {
          feature: 'payment_3ds_cancel',
          transactionId: missing.transactionId === null ? null : 'txn-1',
          hasApi: withApi,
          targetCountry: missing.targetCountry === null ? null : 'TUR',
        },
      },
    );
  });

  it('stops its poll when it goes away', async () => {
    const { api, getTransferDetails } = fakeApi([details('IN_PROGRESS', false)]);
    openDrawer({ api });

    confirm();
    await runTimers(1_000);
    screen.unmount();
    // Five more poll intervals pass, 6,000 ms in all. That is well short of the 15,000 ms timeout,
    // so the count staying at 1 comes from the unmount stopping the poll.
    await runTimers(5_000);

    expect(getTransferDetails).toHaveBeenCalledTimes(1);
  });
});
