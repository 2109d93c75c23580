import { act, render, screen } from '@testing-library/react-native';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { SendFlowReporter } from '../../reporting/SendFlowReporter';
import { _TransactionView } from './TransactionView';

jest.mock('../../paymentAuthentication/clientAction', () => ({
  ClientActionMechanismComponent: jest.fn(() => null),
}));
const { ClientActionMechanismComponent } = jest.requireMock(
  '../../paymentAuthentication/clientAction',
);

const DECLINED = {
  key: 'payment_declined',
  severity: 'ERROR',
  keypaths: [],
  errorDetail: 'The bank declined the payment.',
};

type Status = Record<string, unknown>;

function clientAnswering(statuses: Status[]) {
  let polls = 0;
  return createFakeGantrixClient({
    GetTransferStatus: () => {
      const status = statuses[Math.min(polls, statuses.length - 1)];
      polls += 1;
      return { transfer: { id: 'T-1', status } };
    },
  });
}

function renderView(statuses: Status[], { isSending = false } = {}) {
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
      <AppUelContext.Provider value={appUel}>{children}</AppUelContext.Provider>
    ),
  });
  return { ...view, props, gantrixClient };
}

async function advance(milliseconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(SendFlowReporter, 'transferPolled').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferPollTimeout').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferHardfailed').mockImplementation(() => undefined);
  jest.spyOn(SendFlowReporter, 'transferSubmitPaymentError').mockImplementation(() => undefined);
  jest.spyOn(AppReporter, 'serviceError').mockImplementation(() => undefined);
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
    await advance(10000);
    expect(gantrixClient.query).not.toHaveBeenCalled();
    expect(props.setCloseable).toHaveBeenLastCalledWith(false);

    rerender(<_TransactionView {...props} isSending={false} />);
    await advance(0);
    expect(screen.getByText('Processing Transaction…')).toBeTruthy();
    expect(gantrixClient.query).toHaveBeenCalledTimes(1);
    await advance(5000);

    expect(gantrixClient.query).toHaveBeenCalledTimes(2);
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
    expect(SendFlowReporter.transferPolled).toHaveBeenCalledWith('T-1');
    expect(props.setCloseable).toHaveBeenLastCalledWith(true);
  });

  it('reports the time-out once after 45000 ms of KEEP_POLLING and hands the transfer over', async () => {
    const { props, gantrixClient } = renderView([{ pollResultStatus: 'KEEP_POLLING' }]);

    await advance(60000);

    // At once and every 5 s up to the 45 s limit.
    expect(gantrixClient.query).toHaveBeenCalledTimes(10);
    expect(SendFlowReporter.transferPollTimeout).toHaveBeenCalledTimes(1);
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });

  it('reports a hard fail and hands the transfer over to its details', async () => {
    const { props } = renderView([{ pollResultStatus: 'HARDFAIL' }]);

    await advance(0);

    expect(SendFlowReporter.transferHardfailed).toHaveBeenCalledWith('T-1');
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });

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
    expect(props.onTransferSubmitPaymentError).not.toHaveBeenCalled();
    const messages = logged.mock.calls.map(([event]) => event.message);
    if (errorData) expect(messages).toEqual([]);
    else expect(messages).toEqual(['TransferSubmitPaymentError returned with no error details']);
  });

  it('shows a payment authentication once per code, then polls again with a new spinner', async () => {
    const auth = { pollResultStatus: 'KEEP_POLLING', transferClientAction: { code: 'NATIVE_SDK' } };
    const { props, gantrixClient } = renderView([auth, auth, { pollResultStatus: 'SUCCESS' }]);

    await advance(0);
    expect(ClientActionMechanismComponent).toHaveBeenCalled();
    const { _handleSubmit } = ClientActionMechanismComponent.mock.calls.at(-1)[0];
    ClientActionMechanismComponent.mockClear();

    act(() => _handleSubmit());
    await advance(5000);

    expect(ClientActionMechanismComponent).not.toHaveBeenCalled();
    expect(gantrixClient.query).toHaveBeenCalledTimes(3);
    expect(props.onVerifiedTransaction).toHaveBeenCalledTimes(1);
  });
});
