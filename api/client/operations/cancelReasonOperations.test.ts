/*
 * Drives the cancel-reason operations against a running sandbox, through a client whose session
 * belongs to one sample customer. One sandbox serves all the tests and is reset after each, so the
 * same transfer can be canceled again by the next test. The tests check the sandbox's own store as
 * well as what the client returns, which shows what the service kept.
 */
import { type Sandbox } from '@sandbox/createSandbox';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type ApiImpl, createApi, type RequestOptions } from '..';
import { sandboxApiConfig } from '../__fixtures__/sandboxApiConfig';

import { CancelTransferReasonsRequest } from '.';

/** The client of the sandbox's customer of sent transfers, Elena Ortiz. */
function elenaApi(sandbox: Sandbox): ApiImpl {
  const customer = sandbox.store.customers.find(({ id }) => id === '1000035');
  if (!customer) throw new Error('The sandbox has no customer 1000035');
  return createApi(
    sandboxApiConfig(sandbox),
    'elena-session',
    fetchWithLiveSession<RequestOptions>(sandbox, { customer }),
  );
}

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

describe('the reasons of a canceled transfer', () => {
  it('lists the offered reasons in order and records the one picked', async () => {
    const api = elenaApi(sandbox);
    await expect(api.cancelTransfer('txn-35-verifying')).resolves.toEqual({ cancelled: true });

    const reasons = await api.getCancelTransferReasons('txn-35-verifying');
    expect(reasons.map(({ code }) => code)).toEqual([
      'CHANGED_MIND',
      'WRONG_RECIPIENT_DETAILS',
      'WRONG_AMOUNT',
      'TOO_SLOW',
      'BETTER_RATE_ELSEWHERE',
      'OTHER',
    ]);
    expect(reasons[0]?.text).toBe('I changed my mind');

    await api.recordCancelTransactionReason(
      CancelTransferReasonsRequest.with({
        reasonCode: 'TOO_SLOW',
        transactionId: 'txn-35-verifying',
      }),
    );
    // The request names no customer, so the customer id in the record comes from the session.
    // Comparing the whole list also rules out a second record.
    expect(sandbox.store.cancelReasonRecords).toEqual([
      { customerId: '1000035', transferId: 'txn-35-verifying', reasonCode: 'TOO_SLOW' },
    ]);
  });

  it('rejects a reason the service did not offer', async () => {
    const api = elenaApi(sandbox);
    await api.cancelTransfer('txn-35-verifying');

    await expect(
      api.recordCancelTransactionReason(
        CancelTransferReasonsRequest.with({
          reasonCode: 'NOT_A_REASON',
          transactionId: 'txn-35-verifying',
        }),
      ),
    ).rejects.toThrow('failed with 400');
    // The cancellation before it writes no reason record, so an empty list shows that the refused
    // reason left nothing behind.
    expect(sandbox.store.cancelReasonRecords).toEqual([]);
  });

  it('names the transfer in the path, percent-encoded, and finds no transfer of another name', async () => {
    const api = elenaApi(sandbox);

    // The slash must travel encoded inside one path segment. The error code shows that the service
    // looked up a transfer by that whole name.
    await expect(api.getCancelTransferReasons('txn-35-verifying/details')).rejects.toThrow(
      'failed with 404 (TRANSACTION_NOT_FOUND)',
    );
  });

  it('refuses a request that names no transfer without asking the service', async () => {
    const api = elenaApi(sandbox);
    // The spy still lets calls through and must be in place before the operation runs; the missing
    // id is caught before any POST.
    const post = jest.spyOn(api.baseApi, 'POST');

    await expect(
      api.recordCancelTransactionReason(CancelTransferReasonsRequest.with({ reasonCode: 'OTHER' })),
    ).rejects.toThrow();
    expect(post).not.toHaveBeenCalled();
  });
});
