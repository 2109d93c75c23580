/*
 * Exercises what the transfer send manager does once a transfer has been submitted: leaving the
 * flow after verification, announcing a change without leaving, and recovering from a payment
 * error. The transfer is put in the real send-flow store, while leaving and announcing are mocked
 * so their arguments can be checked. `updateHistory` receiving an empty string is the sign that
 * the manager stopped following the transfer.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { type TransferSubmitPaymentError } from '@api/client/errors/TransferSubmitPaymentError';
import { onVerifiedTransaction } from '@apps/paymentAuthentication';
import { dataModelChanged } from '@appData/dataModelChange';
import { StatsigContext, type StatsigContextValue } from '@libs/statsig/StatsigContext';

import { PaymentFailures } from '../../reporting/PaymentFailures';
import { transactionSubmitSelector } from '../../state/selectors/transactionSubmitSelector';
import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '../../state/sendFlowStore';
import { useTransferSendManager } from './useTransferSendManager';

jest.mock('@apps/paymentAuthentication', () => ({
  onVerifiedTransaction: jest.fn(() => Promise.resolve()),
}));
// The rest of the module stays real; replacing just the announcement lets the test see it without
// triggering the listeners.
jest.mock('@appData/dataModelChange', () => ({
  ...jest.requireActual<object>('@appData/dataModelChange'),
  dataModelChanged: jest.fn(),
}));

/**
 * Compared by the tests as the API handed on to `onVerifiedTransaction`; no member of it is
 * needed.
 */
const api = {} as BootstrappedApiImpl;
const statsig = { statsigMgr: {} } as unknown as StatsigContextValue;

function Providers({ children }: { readonly children?: ReactNode }) {
  return (
    <BootstrappedApiProvider bootstrappedApi={api}>
      <StatsigContext.Provider value={statsig}>{children}</StatsigContext.Provider>
    </BootstrappedApiProvider>
  );
}

function renderManager() {
  const updateHistory = jest.fn();
  const { result } = renderHook(() => useTransferSendManager({ updateHistory }), {
    wrapper: Providers,
  });
  // The manager is the one from the first render, so a test that needs a submitted transfer
  // dispatches it before calling this.
  return { manager: result.current, updateHistory };
}

/**
 * Puts transfer T-900 of draft-3 in the store, the fallback whenever the manager gets no usable
 * id.
 */
function submitted() {
  getSendFlowStore().dispatch(
    sendFlowActions.submitTransaction({
      draftId: 'draft-3',
      transactionId: 'T-900',
      customerId: 'C-1',
      authenticatedPaymentId: 'AP-1',
      postSubmitInitialData: { country: 'USA' },
    }),
  );
}

// The store is shared by all tests here, so a transfer left behind would supply its id to the next
// one.
afterEach(() => getSendFlowStore().dispatch(sendFlowActions.clearSubmittedTransaction()));

describe('useTransferSendManager', () => {
  // A string id wins over the store's: "T-passed" is used although T-900 was submitted. Undefined
  // and an object both fall back to T-900, so an unexpected value never ends up as the transfer's
  // id.
  it.each([
    ['the id the controller passed', 'T-passed', 'T-passed'],
    ['the submitted transfer without one', undefined, 'T-900'],
    ['the submitted transfer for a value that is no id', { code: 'x' }, 'T-900'],
  ])('leaves for the home tab after a verified transfer, naming %s', async (_c, value, id) => {
    submitted();
    const { manager, updateHistory } = renderManager();
    await manager.handleVerifiedTransaction(value, true);
    expect(onVerifiedTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ api, transferId: id, showTransferHistoryOnly: false }),
    );
    expect(updateHistory).toHaveBeenCalledWith('');
  });

  it('only announces the transfer as changed when the send flow is not left', async () => {
    submitted();
    const { manager } = renderManager();
    await manager.handleVerifiedTransaction(undefined, false);
    expect(onVerifiedTransaction).not.toHaveBeenCalled();
    // The id comes from the store, since none was passed; the screen stays where it is.
    expect(dataModelChanged).toHaveBeenCalledWith(expect.anything(), { transactionId: 'T-900' });
  });

  it('rejects when leaving fails, and keeps following the transfer', async () => {
    // Fails the next call alone; later calls resolve again as the mock's factory defines.
    jest.mocked(onVerifiedTransaction).mockRejectedValueOnce(new Error('navigation failed'));
    const { manager, updateHistory } = renderManager();
    await expect(manager.handleVerifiedTransaction('T-1', true)).rejects.toThrow(
      'navigation failed',
    );
    // The history is updated only after leaving has succeeded, so a failed navigation does not
    // lose track of the transfer.
    expect(updateHistory).not.toHaveBeenCalled();
  });

  it('forgets the failed transfer but keeps the draft after a payment error', async () => {
    submitted();
    const report = jest.spyOn(PaymentFailures, 'logChangePaymentOptionNotificationEdited');
    const { manager, updateHistory } = renderManager();
    await manager.handleTransferSubmitPaymentError({
      transferId: 'T-900',
    } as TransferSubmitPaymentError);
    // The transaction, customer and payment ids are gone while the draft id remains, so the
    // customer can pay for the same draft again. `toEqual` treats keys set to undefined as absent.
    expect(sendFlowSelector(transactionSubmitSelector)).toEqual({
      draftId: 'draft-3',
    });
    expect(report).toHaveBeenCalledTimes(1);
    expect(updateHistory).toHaveBeenCalledWith('');
  });
});
