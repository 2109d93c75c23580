/*
 * Runs the transfer-status query, the client-action mutation and the polling hook against a
 * running sandbox instead of a fake client. The sandbox starts once for all the tests, which work
 * on the same transfer of one customer. A test steers it through its control paths, by scripting
 * the statuses that the next polls get or by reading back the client actions it recorded, and a
 * reset follows each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { GET_TRANSFER_STATUS } from './getTransferStatusQuery';
import { handlePollResultClientAction } from './handlePollResultClientAction';
import { transformToTransactionPollResult } from './transformToTransactionPollResult';
import { useTransferPollStatus } from './useTransferPollStatus';

// The Dutch sample customer's iDEAL transfer that still waits for the bank.
const CUSTOMER_ID = '1000028';
const TRANSFER_ID = 'txn-28-4102';

let sandbox: Sandbox;

/**
 * The customer is looked up when a client is made, as `sandbox` has no value until `beforeAll` has
 * run. The token is passed as a function, so the client asks for it when it needs one.
 */
function signedInClient() {
  const customer = sandbox.store.customers.find((candidate) => candidate.id === CUSTOMER_ID)!;
  return createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, customer),
  );
}

/**
 * The body picks the method: without one the call is a GET, with one a JSON POST. An empty object
 * counts as a body, so `control('/reset', {})` posts.
 */
function control(path: string, body?: unknown) {
  return loopbackRequest(`${sandbox.url}/__sandbox${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * Makes the same uncached query as `getTransferPollResult` but returns the transformed result
 * alone.
 */
async function pollOnce(client: ReturnType<typeof signedInClient>) {
  const { data } = await client.query({
    query: GET_TRANSFER_STATUS,
    variables: { id: TRANSFER_ID },
    fetchPolicy: 'no-cache',
  });
  return transformToTransactionPollResult(data?.transfer?.status);
}

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The tests share one transfer, so a script or a recorded action left behind would show up in the
// next test. The client that the last test sets module-wide is cleared as well.
afterEach(async () => {
  setGantrixClient(null);
  await control('/reset', {});
});

afterAll(() => sandbox.close());

describe('the transfer status on the sandbox', () => {
  it('reads the scripted statuses, a failed payment with its service error', async () => {
    // The script is used up in order: the first poll gets `KEEP_POLLING`, the second `SOFTFAIL`.
    await control(`/transfers/${TRANSFER_ID}/poll-script`, {
      statuses: ['KEEP_POLLING', 'SOFTFAIL'],
      errorData: { key: 'PAYMENT_DECLINED', keypaths: ['payment_profile_id'] },
    });
    const client = signedInClient();

    const first = await pollOnce(client);
    const second = await pollOnce(client);

    expect(first.status).toBe('KEEP_POLLING');
    expect(second.status).toBe('SOFTFAIL');
    expect(second.details).toMatchObject({
      key: 'PAYMENT_DECLINED',
      keypaths: ['payment_profile_id'],
    });
  });

  it("completes a poll result's client action, recorded with the caller's context", async () => {
    await control(`/transfers/${TRANSFER_ID}/poll-script`, {
      statuses: ['KEEP_POLLING'],
      clientAction: { code: 'NATIVE_SDK', metadata: { paymentId: 'pay-9', product: 'KLARNA' } },
    });
    const client = signedInClient();
    const pollResult = await pollOnce(client);

    handlePollResultClientAction(
      { gantrixClient: client },
      { transferId: TRANSFER_ID, paymentId: 'pay-9', product: 'KLARNA' },
      pollResult,
    );

    // The handler returns nothing to wait for, so the sandbox's record is read again until the
    // action is in it. The whole list is compared, so a second record would fail the match.
    // `customerId` is not part of the mutation's input: the sandbox adds it.
    await waitFor(async () => {
      expect((await control('/client-actions')).json()).toEqual([
        {
          customerId: CUSTOMER_ID,
          transferId: TRANSFER_ID,
          paymentId: 'pay-9',
          product: 'KLARNA',
          code: 'NATIVE_SDK',
        },
      ]);
    });
  });

  it('polls the transfer to its final status and hands it over', async () => {
    // `GantrixProvider` is given no client below, so the one for the hook is set module-wide
    // before rendering.
    setGantrixClient(signedInClient());
    const handlePollResult = jest.fn();
    const wrapper = ({ children }: { readonly children?: ReactNode }) => (
      <GantrixProvider>{children}</GantrixProvider>
    );
    const { result } = renderHook(
      () =>
        useTransferPollStatus({
          pollInterval: 20,
          pollDuration: 4000,
          transferId: TRANSFER_ID,
          // Polling ends at any status but `KEEP_POLLING`. An absent transfer gives undefined,
          // which also differs and would end it.
          finishPredicates: (data) => data.transfer?.status?.pollResultStatus !== 'KEEP_POLLING',
          handlePollResult,
        }),
      { wrapper },
    );

    act(() => result.current.startPolling());

    // No script is set here: the transfer reaches its final status on the sandbox's own course,
    // and the wait is as long as `pollDuration`.
    await waitFor(() => expect(handlePollResult).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // The hook hands over the status as the server sent it, hence `pollResultStatus` and not the
    // transformed result's `status`.
    expect(handlePollResult).toHaveBeenCalledWith(
      expect.objectContaining({ pollResultStatus: 'SUCCESS' }),
    );
    expect(result.current.error).toBeUndefined();
  });
});
