/*
 * Runs missing-money reports through the bootstrapped API against a sandbox server and compares
 * each answer with the cases in its store. The store is reset after each test, so a case opened in
 * one does not make the next a repeat.
 */
import { NewWmmCaseRequest } from '@api/requests';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from '../__fixtures__/sandboxBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const report = (transferId: string, issueString: string, corridor = 'USA-PHL') =>
  NewWmmCaseRequest.with({ transferId, issueString, corridor });

describe('reporting a transfer whose money has not arrived', () => {
  it('opens one case for the customer’s own transfer, with one request', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    const post = jest.spyOn(api.baseApi, 'POST');

    await expect(api.createWmmCase(report('txn-1003', "I'm not sure"))).resolves.toBe('CREATED');

    // A retry inside the operation would show here as a second call.
    expect(post).toHaveBeenCalledTimes(1);
    expect(sandbox.store.wmmCases).toEqual([
      {
        customer_public_id: '1000001',
        transaction_public_id: 'txn-1003',
        wmm_issue: "I'm not sure",
        lang: 'en',
        corridor: 'USA-PHL',
      },
    ]);
  });

  it('answers a second report of the same transfer as already reported', async () => {
    const api = sandboxBootstrappedApi(sandbox);
    await api.createWmmCase(report('txn-1003', 'Wrong bank name'));

    await expect(api.createWmmCase(report('txn-1003', 'Closed account'))).resolves.toBe(
      'ALREADY_REPORTED',
    );
    // The second report names another issue, which shows that the repeat neither adds a case nor
    // overwrites the first one's issue.
    expect(sandbox.store.wmmCases.map(({ wmm_issue }) => wmm_issue)).toEqual(['Wrong bank name']);
  });

  // Both misuse of a transfer and malformed input must reject and leave no case behind; only an
  // existing case is turned into an answer.
  test.each([
    ['another customer’s transfer', report('txn-35-delivered', 'Wrong bank name'), 404],
    ['an issue the app does not offer', report('txn-1003', 'Lost in the mail'), 400],
    ['an issue written as its member name', report('txn-1003', 'BANK_NAME'), 400],
    ['a corridor that is no corridor text', report('txn-1003', 'Closed account', 'USA'), 400],
  ])('refuses %s', async (_case, request, status) => {
    const api = sandboxBootstrappedApi(sandbox);

    // `toThrow` with a string looks for it within the error's message, so only the status is
    // pinned, not the error key.
    await expect(api.createWmmCase(request)).rejects.toThrow(`failed with ${status}`);
    expect(sandbox.store.wmmCases).toEqual([]);
  });
});
