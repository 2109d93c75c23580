/*
 * Checks that the submit state is handed out as stored, without copying, and follows the root
 * state it is given.
 */
import { rootStateOf } from './__fixtures__/rootStateOf';
import { transactionSubmitSelector } from './transactionSubmitSelector';

describe('transactionSubmitSelector', () => {
  it('gives the submit state of the send-flow state it is handed', () => {
    const transactionSubmit = {
      draftId: 'D-1',
      transactionId: 'T-1',
      authenticatedPaymentId: 'AP-1',
      authenticatedPaymentMechanism: 'iframe',
    };
    const root = rootStateOf({ transactionSubmit });

    expect(transactionSubmitSelector(root)).toBe(transactionSubmit);
    // A second root state with its own slice must give its own record, which shows that the
    // memoised first result is not reused.
    expect(
      transactionSubmitSelector(rootStateOf({ transactionSubmit: { draftId: 'D-2' } })),
    ).toEqual({
      draftId: 'D-2',
    });
  });
});
