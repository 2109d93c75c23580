/*
 * Draws the post-submit stage against the real send-flow store, with the controller and the
 * hand-over handlers mocked. A test first dispatches a submitted transfer, then draws the stage,
 * then calls the callbacks the controller mock received, as a controller would at the end of its
 * work. The checks turn on when completeStage runs: at once if data are missing, after the
 * hand-over if it succeeds, and not at all if it fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { type PostSubmitControllerProps } from '@apps/sendFlow/postSubmit/controller/PostSubmitController';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';
import { Provider } from 'react-redux';

import { getSendFlowStore, sendFlowActions } from '../../../state/sendFlowStore';
import type { FlowStageParams } from '../../flowNavigation/useStageParams';
import { PostSubmitScreen } from './PostSubmitScreen';

/**
 * Both resolve by default; a test that needs a pending or failing hand-over overrides a single
 * call with a Once variant, so the default is back afterwards.
 */
const mockHandlers = {
  handleVerifiedTransaction: jest.fn((_value: unknown, _leave: boolean) => Promise.resolve()),
  handleTransferSubmitPaymentError: jest.fn((_error: unknown) => Promise.resolve()),
};
jest.mock('../useTransferSendManager', () => ({ useTransferSendManager: () => mockHandlers }));

/**
 * Set on each draw of the controller mock; undefined after a draw therefore means that the stage
 * drew no controller.
 */
let mockControllerProps: PostSubmitControllerProps | undefined;
jest.mock('../../../postSubmit/controller/PostSubmitController', () => ({
  PostSubmitController: (props: PostSubmitControllerProps) => {
    mockControllerProps = props;
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>Following {props.transferId}</Text>;
  },
}));

const STORED_DATA = {
  paymentMethod: 'DEBIT',
  recipientName: { firstName: 'Ana', lastName: 'Ruiz' },
  amount: {
    input: { amount: '100.00', currency: { internalCode: 'USD' } },
    converted: { amount: '1712.50', currency: { internalCode: 'MXN' } },
  },
  country: 'USA',
  coolDownExpiry: null,
};

/**
 * Must run before renderStage: the stage checks for missing data in an effect that runs only on
 * mount, so data dispatched later would not undo its early completion.
 */
function submit(transactionId: string, postSubmitInitialData?: Record<string, unknown>) {
  getSendFlowStore().dispatch(
    sendFlowActions.submitTransaction({ transactionId, customerId: 'C-1', postSubmitInitialData }),
  );
}

function renderStage() {
  const flowStageParams = {
    completeStage: jest.fn(),
    goBack: jest.fn(),
    fatalError: jest.fn(),
  } satisfies FlowStageParams;
  render(
    <Provider store={getStore()}>
      <PostSubmitScreen flowStageParams={flowStageParams} />
    </Provider>,
  );
  return flowStageParams;
}

/** Lets the hand-over's awaited promises settle. */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  mockControllerProps = undefined;
  // The store outlives a test, so a transfer submitted by one would otherwise still be there for
  // the next.
  getSendFlowStore().dispatch(sendFlowActions.clearSubmittedTransaction());
});

describe('PostSubmitScreen', () => {
  // One missing half is enough. The empty id counts as missing because it is falsy, which is also
  // why hasTransactionId is reported as false for it.
  it.each([
    ['a transfer id without initial data', 'T-1', undefined, true, false],
    ['initial data without a transfer id', '', STORED_DATA, false, true],
    ['neither', '', undefined, false, false],
  ])(
    'reports %s and completes the stage at once, following nothing',
    (_case, transactionId, data, hasTransactionId, hasInitialData) => {
      const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      submit(transactionId, data);
      const { completeStage } = renderStage();
      expect(errors).toHaveBeenCalledTimes(1);
      const [error, options] = errors.mock.calls[0] ?? [];
      expect((error as Error).message).toBe(
        'PostSubmitScreen: missing transactionId or initialData',
      );
      expect(options).toEqual({
        // The tag SEND_FLOW_CATCH_ALL, as the error tracker receives it.
        metaData: { feature: 'send_flow_catch_all', hasTransactionId, hasInitialData },
      });
      expect(completeStage).toHaveBeenCalledTimes(1);
      expect(completeStage).toHaveBeenCalledWith();
      expect(mockControllerProps).toBeUndefined();
      expect(screen.queryByText(/Following/)).toBeNull();
    },
  );

  it('hands the submitted transfer and its initial data, as models, to the controller', () => {
    submit('T-77', STORED_DATA);
    const { completeStage } = renderStage();
    expect(screen.getByText('Following T-77')).toBeTruthy();
    expect(mockControllerProps?.transferId).toBe('T-77');
    const { initialData } = mockControllerProps!;
    expect(initialData.paymentMethod).toBe('DEBIT');
    expect(initialData.country).toBe('USA');
    expect(initialData.recipientName.firstName).toBe('Ana');
    expect(initialData.amount.input?.currency.internalCode).toBe('USD');
    expect(initialData.amount.converted?.currency.internalCode).toBe('MXN');
    expect(completeStage).not.toHaveBeenCalled();
  });

  it('completes the stage only once a verified transfer was handed over', async () => {
    submit('T-77', STORED_DATA);
    // Replaced as soon as the handler is called, since a promise's executor runs synchronously;
    // calling finish then ends the hand-over.
    let finish = () => {};
    mockHandlers.handleVerifiedTransaction.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    const { completeStage } = renderStage();
    // Kept, not awaited: the promise cannot settle before finish is called, so awaiting it here
    // would hang the test.
    const done = mockControllerProps!.onVerifiedTransaction();
    await settle();
    // The controller passed no value, hence undefined; the true is added by the stage itself.
    expect(mockHandlers.handleVerifiedTransaction).toHaveBeenCalledWith(undefined, true);
    expect(completeStage).not.toHaveBeenCalled();
    finish();
    await act(() => Promise.resolve(done));
    expect(completeStage).toHaveBeenCalledWith();
  });

  it('completes the stage once a payment error was handed over', async () => {
    submit('T-77', STORED_DATA);
    const { completeStage } = renderStage();
    const error = { transferId: 'T-77' } as TransferSubmitPaymentError;
    await act(() => mockControllerProps!.onTransferSubmitPaymentError(error));
    expect(mockHandlers.handleTransferSubmitPaymentError).toHaveBeenCalledWith(error);
    expect(completeStage).toHaveBeenCalledWith();
  });

  // Each hand-over is wrapped in a function because mockControllerProps is filled only when the
  // test body draws the stage, after this table is built.
  it.each([
    [
      'handleVerifiedTransaction',
      () => Promise.resolve(mockControllerProps!.onVerifiedTransaction()),
    ],
    [
      'handleTransferSubmitPaymentError',
      () => mockControllerProps!.onTransferSubmitPaymentError({} as TransferSubmitPaymentError),
    ],
  ] as const)('leaves the stage open when %s fails', async (handler, handOver) => {
    submit('T-77', STORED_DATA);
    // The rejection leaves the stage's callback at its await, so the completeStage call after it
    // is not reached and the caller gets the error back.
    mockHandlers[handler].mockRejectedValueOnce(new Error('hand-over failed'));
    const { completeStage } = renderStage();
    await act(async () => {
      await expect(handOver()).rejects.toThrow('hand-over failed');
    });
    expect(completeStage).not.toHaveBeenCalled();
    expect(screen.getByText('Following T-77')).toBeTruthy();
  });
});
