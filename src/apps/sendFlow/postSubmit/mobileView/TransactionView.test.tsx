/*
 * Drives the transaction view through a whole wait on fake timers, from the submit to the
 * hand-over, a failure screen or the still-processing screen. Each case scripts the status answers
 * in order; the fake client serves one per poll, and moving the clock triggers the next poll. The
 * results are read from the screen, the callback props and the spied reporters. Time must move
 * inside act, because polls and their answers change React state between timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { addDataModelListener, removeDataModelListener } from '@appData/dataModelChange';
import { type Pilot, PilotContext } from '@libs/app/pilot';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { _TransactionView } from './TransactionView';

// The payment authentication is replaced by a mock that draws nothing, so a test can read the
// props it was given and call its submit handler by hand.
jest.mock('../../paymentAuthentication/clientAction', () => ({
  ClientActionMechanismComponent: jest.fn(() => null),
}));
const { ClientActionMechanismComponent } = jest.requireMock(
  '../../paymentAuthentication/clientAction',
);

/**
 * Error data as a SOFTFAIL carries it; its key is what the reported error's details are checked
 * for.
 */
const DECLINED = {
  key: 'payment_declined',
  severity: 'ERROR',
  keypaths: [],
  errorDetail: 'The bank declined the payment.',
};

type Status = Record<string, unknown>;

/** A status answer that never comes: the GraphQL client gives up on it after 20 s. */
const UNREADABLE = 'unreadable';

/**
 * Serves the scripted statuses one per poll and repeats the last one for good. With two entries,
 * polls 0, 1 and 2 read indexes 0, 1 and 1, so a single KEEP_POLLING entry is enough for an
 * endless wait.
 */
function clientAnswering(statuses: (Status | typeof UNREADABLE)[]) {
  let polls = 0;
  const gantrixClient = createFakeGantrixClient({
    GetTransferStatus: () => {
      const status = statuses[Math.min(polls, statuses.length - 1)];
      polls += 1;
      return { transfer: { id: 'T-1', status } };
    },
  });
  // The original implementation is taken before it is replaced; calling the mock itself from the
  // new one would recurse without end.
  const answer = gantrixClient.query.getMockImplementation()!;
  gantrixClient.query.mockImplementation(async (options: unknown) => {
    // The scripted answer is fetched first even when it will never arrive, so an unreadable poll
    // uses up its entry and the next poll moves on.
    const { data } = await answer(options);
    if (data.transfer.status !== UNREADABLE) return { data };
    // This runs on the fake clock too: the rejection comes once the test has advanced 20000 ms
    // past the request.
    await new Promise((resolve) => setTimeout(resolve, 20000));
    throw new Error('Timeout exceeded');
  });
  return gantrixClient;
}

/**
 * Renders the view with its dependencies passed as props and hands back the props and the client.
 * A test that renders again must reuse those props, since the poll count lives in that client.
 */
function renderView(
  statuses: (Status | typeof UNREADABLE)[],
  { isSending = false, pilot = {} as Pilot } = {},
) {
  const gantrixClient = clientAnswering(statuses);
  const props = {
    transactionId: 'T-1',
    isSending,
    onTransferSubmitPaymentError: jest.fn(() => Promise.resolve()),
    onVerifiedTransaction: jest.fn(() => Promise.resolve()),
    setCloseable: jest.fn(),
    gantrixClient,
    loading: false,
    api: {} as never,
    statsigMgr: {} as never,
    isStatsigReady: true,
    updateStatsigUser: () => Promise.resolve(),
  };
  const { appUel } = createRecordingAppUel();
  const view = render(<_TransactionView {...props} />, {
    wrapper: ({ children }) => (
      <PilotContext.Provider value={pilot}>
        <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>
      </PilotContext.Provider>
    ),
  });
  return { ...view, props, gantrixClient };
}

/**
 * The async variant lets promises settle between timers, so an answer can schedule the next poll
 * within the same advance. Advancing by 0 is enough to settle the first poll, which waits for no
 * interval.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

/** Presses a button and lets its busy state settle. */
async function press(name: string) {
  // The async act also waits for promises started by the press, such as the first steps of a new
  // check.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

// The assertions and button lookups use the English texts, so these have to be loaded before the
// first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The reporters are silenced and recorded at once: cases that care check the calls, and the rest
// run without sending reports.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SendFlowReporter, 'transferPolled').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferPollTimeout').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferHardfailed').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferSubmitPaymentError').mockImplementation(() => undefined);
  jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
  // A failed poll is logged as a warning.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TransactionView', () => {
  it('waits for the submit, then polls every 5000 ms and hands an accepted transfer over once', async () => {
    const { props, gantrixClient, rerender } = renderView(
      [{ pollResultStatus: 'KEEP_POLLING' }, { pollResultStatus: 'SUCCESS' }],
      { isSending: true },
    );
    // Two poll intervals pass while the submit is still running, which shows that the wait starts
    // with the end of sending and not with mounting.
    await advance(10000);
    expect(gantrixClient.query).not.toHaveBeenCalled();
    expect(props.setCloseable).toHaveBeenLastCalledWith(false);

    // Only the sending flag changes, so the same mounted view moves from waiting to polling.
    rerender(<_TransactionView {...props} isSending={false} />);
    await advance(0);
    expect(screen.getByText('Processing Transaction…')).toBeTruthy();
    expect(gantrixClient.query).toHaveBeenCalledTimes(1);
    await advance(5000);

    expect(gantrixClient.query).toHaveBeenCalledTimes(2);
    // A second hand-over would run the parent's follow-up twice for one transfer.
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
    expect(SendFlowReporter.transferPolled).toHaveBeenCalledWith('T-1');
    expect(props.setCloseable).toHaveBeenLastCalledWith(true);
  });

  it('reports the time-out once after 45000 ms of KEEP_POLLING and says the transfer is still being processed', async () => {
    const { props, gantrixClient } = renderView([{ pollResultStatus: 'KEEP_POLLING' }]);

    // Runs 15 s past the limit, so a poll or a second time-out report after the end would show up
    // in the counts.
    await advance(60000);

    // At once and every 5 s up to the 45 s limit.
    expect(gantrixClient.query).toHaveBeenCalledTimes(10);
    expect(SendFlowReporter.transferPollTimeout).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your transfer is still being processed')).toBeTruthy();
    expect(props.onVerifiedTransaction).not.toHaveBeenCalled();
    expect(props.setCloseable).toHaveBeenLastCalledWith(true);
  });

  const KEEP_POLLING = { pollResultStatus: 'KEEP_POLLING' };

  // Each row gives the scripted answers, the time at which the view must leave its waiting state,
  // the screen expected then and the number of hand-overs. A null screen means that the loader
  // stays, because an accepted transfer is handed to the parent and this view draws no end screen
  // for it.
  it.each([
    ['SUCCESS', [KEEP_POLLING, { pollResultStatus: 'SUCCESS' }], 5000, null, 1],
    ['WAITING_CUSTOMER', [KEEP_POLLING, { pollResultStatus: 'WAITING_CUSTOMER' }], 5000, null, 1],
    ['HARDFAIL', [KEEP_POLLING, { pollResultStatus: 'HARDFAIL' }], 5000, 'transaction-hardfail', 0],
    [
      'another failure (SOFTFAIL)',
      [KEEP_POLLING, { pollResultStatus: 'SOFTFAIL', errorData: DECLINED }],
      5000,
      'transaction-failure',
      0,
    ],
    // Each answer is 25 s late: polls at 0 s and 25 s, each given up on 20 s later.
    ['a status unreadable within the wait', [UNREADABLE], 45000, 'transaction-still-processing', 0],
  ] as const)(
    'ends %s on its own state',
    async (_case, statuses, endsAfter, endScreen, handOvers) => {
      // The rows are read-only tuples because of the const assertion, so a copy is passed where a
      // mutable array is expected.
      const { props } = renderView([...statuses]);

      // Stopping one millisecond early pins the end to its exact time: for SUCCESS the waiting
      // text must still show at 4999 ms and the hand-over must have happened at 5000 ms.
      await advance(endsAfter - 1);
      expect(screen.getByText('Processing Transaction…')).toBeTruthy();
      await advance(1);
      // Gives promise callbacks left over from the last timer a chance to update the screen before
      // it is read.
      await act(async () => undefined);

      expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(handOvers);
      if (endScreen) expect(screen.getByTestId(endScreen)).toBeTruthy();
      else expect(screen.getByTestId('extended-transaction-loader')).toBeTruthy();
      expect(props.setCloseable).toHaveBeenLastCalledWith(true);
    },
  );

  // An answer in between ends a run of failures. In the second row the poll at 0 s fails at 20 s,
  // the one at 25 s is answered, and the one at 30 s fails at 50 s, which makes two runs and two
  // warnings. In the first row both failures follow each other, so just one is logged.
  it.each<[string, (Status | typeof UNREADABLE)[], number]>([
    ['two failed polls in a row', [UNREADABLE], 1],
    ['two runs of failed polls', [UNREADABLE, KEEP_POLLING, UNREADABLE], 2],
    ['answers only', [KEEP_POLLING], 0],
  ])('logs the first failed poll of each run: %s', async (_case, statuses, warnings) => {
    renderView(statuses);

    await advance(60000);

    expect(screen.getByTestId('transaction-still-processing')).toBeTruthy();
    // Comparing the whole list checks the number of warnings as well as their content; zero
    // warnings compares with an empty array.
    expect(
      jest
        .mocked(logger.warn)
        .mock.calls.map(([event, options]) => [(event as Error).name, options?.metaData]),
    ).toEqual(
      Array.from({ length: warnings }, () => [
        'TransferStatusPollFailed',
        { feature: 'payments_authenticated', transactionId: 'T-1' },
      ]),
    );
  });

  it('reports a hard fail and says what failed, with the transfer details, help and home', async () => {
    const pilot = { transferDetails: jest.fn(), helpCenter: jest.fn(), home: jest.fn() };
    const changed = jest.fn();
    addDataModelListener(changed);
    renderView([{ pollResultStatus: 'HARDFAIL' }], { pilot });

    await advance(0);
    // Restoring mocks does not unregister a listener, so it is taken off by hand before the
    // buttons are pressed.
    removeDataModelListener(changed);

    expect(SendFlowReporter.transferHardfailed).toHaveBeenCalledWith('T-1');
    expect(screen.getByText('We couldn’t send your transfer')).toBeTruthy();
    expect(
      screen.getByText(
        'Your transfer was stopped and won’t be sent. Its details show what happened. If you need a hand, we’re here to help.',
      ),
    ).toBeTruthy();
    // The failure is also announced to data listeners with the transfer's id, so other screens can
    // learn of the change.
    expect(changed).toHaveBeenCalledWith(new Set([3]), { transactionId: 'T-1' });

    await press('View transfer details');
    expect(pilot.transferDetails).toHaveBeenCalledWith('T-1');
    await press('Get help');
    expect(pilot.helpCenter).toHaveBeenCalledTimes(1);
    await press('Go to home');
    expect(pilot.home).toHaveBeenCalledTimes(1);
  });

  it('points a transfer still being processed to its details and the history', async () => {
    const pilot = { transferDetails: jest.fn(), transferHistory: jest.fn() };
    renderView([UNREADABLE], { pilot });

    await advance(45000);

    expect(
      screen.getByText(
        'We couldn’t get its latest status just now. Follow it in its transfer details or in your transfer history.',
      ),
    ).toBeTruthy();
    await press('View transfer details');
    expect(pilot.transferDetails).toHaveBeenCalledWith('T-1');
    await press('View transfer history');
    expect(pilot.transferHistory).toHaveBeenCalledTimes(1);
  });

  it('checks a transfer still being processed again on request and hands it over once accepted', async () => {
    // The first wait uses up both unreadable entries, at 0 s and 25 s. The third poll can
    // therefore come only from checking again, and it finds SUCCESS.
    const { props, gantrixClient } = renderView([
      UNREADABLE,
      UNREADABLE,
      { pollResultStatus: 'SUCCESS' },
    ]);
    await advance(45000);
    expect(gantrixClient.query).toHaveBeenCalledTimes(2);

    await press('Check again');
    await advance(0);

    // The mocked hand-over does not navigate away, so the loader is still there after the transfer
    // was accepted.
    expect(screen.getByText('Processing Transaction…')).toBeTruthy();
    expect(props.setCloseable).toHaveBeenLastCalledWith(true);
    expect(gantrixClient.query).toHaveBeenCalledTimes(3);
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });

  // A SOFTFAIL may come without error data. The failure screen still shows then, the reported
  // error has an empty key, and the lack of details is logged as an error; with data nothing is
  // logged.
  it.each([
    ['with error data', DECLINED, 'payment_declined'],
    ['without error data', null, ''],
  ])('shows the payment failure for a SOFTFAIL %s', async (_case, errorData, key) => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { props } = renderView([{ pollResultStatus: 'SOFTFAIL', errorData }]);

    await advance(0);
    await act(async () => undefined);

    expect(screen.getByText('Action required:')).toBeTruthy();
    const [, error] = jest.mocked(SendFlowReporter.transferSubmitPaymentError).mock.calls[0]!;
    expect((error as unknown as { details: { key: string } }).details.key).toBe(key);
    expect(props.onVerifiedTransaction).not.toHaveBeenCalled();
    // Showing the failure must not call the parent by itself; that is left to the customer's press
    // on the edit button.
    expect(props.onTransferSubmitPaymentError).not.toHaveBeenCalled();
    const messages = logged.mock.calls.map(([event]) => event.message);
    if (errorData) expect(messages).toEqual([]);
    else expect(messages).toEqual(['TransferSubmitPaymentError returned with no error details']);
  });

  it('shows a payment authentication once per code, then polls again with a new spinner', async () => {
    // The same code comes twice in a row, as it may when the server has not yet caught up with the
    // finished authentication.
    const auth = { pollResultStatus: 'KEEP_POLLING', transferClientAction: { code: 'NATIVE_SDK' } };
    const { props, gantrixClient } = renderView([auth, auth, { pollResultStatus: 'SUCCESS' }]);

    await advance(0);
    expect(ClientActionMechanismComponent).toHaveBeenCalled();
    // The last render's props are taken, since an earlier render may hold an outdated handler.
    const { _handleSubmit } = ClientActionMechanismComponent.mock.calls.at(-1)[0];
    // Clearing the calls made so far lets the later check speak only about what is rendered after
    // the submit.
    ClientActionMechanismComponent.mockClear();

    act(() => _handleSubmit());
    await advance(5000);

    expect(ClientActionMechanismComponent).not.toHaveBeenCalled();
    // One poll brought the authentication, one followed the submit at once and met the same code
    // again without showing it, and one came 5 s later with SUCCESS.
    expect(gantrixClient.query).toHaveBeenCalledTimes(3);
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });
});
