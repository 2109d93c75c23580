/*
 * Checks how the payment profile of a past transfer is found, in two ways. The first group sends
 * the real query to a sandbox service, for sample transfers and for one submitted during the test.
 * The second uses a fake client to see what is asked: no query when there is no past transfer id,
 * and otherwise one whose failure reaches the caller.
 */
import { Recipient } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { Transaction } from '@api/responses/transaction';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  initTransferPaymentProfileId,
  type InitTransferPaymentProfileIdApi,
} from './initTransferPaymentProfileId';

const pastTransfer = (id: string) =>
  Transaction.with({ id, transactionReceiver: Recipient.with({ id: 'rcp-ana-ruiz' }) });

describe('initTransferPaymentProfileId against the sandbox', () => {
  let sandbox: Sandbox;

  /** A live session of the sample customer, signed in again after each reset. */
  const SESSION = { Authorization: '' };
  let api: InitTransferPaymentProfileIdApi;

  beforeAll(async () => {
    sandbox = await startSandbox();
    // The step reads nothing but gantrixClient from the API, so an object with that one field is
    // enough.
    api = {
      gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      ),
    } as never;
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // The bearer header is needed only by the test that posts a transfer itself; the client obtains
  // its token through its own callback.
  beforeEach(async () => {
    SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
  });

  // The last two rows must give undefined and not null: toBe tells them apart, and the step turns
  // a null legacy id into undefined. An id the customer does not have is no error either.
  it.each([
    ['paid by card', 'txn-1005', 'pp-card-1'],
    ['paid from a bank account', 'txn-1004', 'pp-bank-1'],
    ['paid without a saved profile', 'txn-1001', undefined],
    ['the customer does not have', 'txn-0000', undefined],
  ])('answers the profile of a transfer %s', async (_name, transferId, profileId) => {
    expect(await initTransferPaymentProfileId(api, pastTransfer(transferId))).toBe(profileId);
  });

  it('answers the profile a newly submitted transfer was paid with', async () => {
    // Trailing slashes are cut from the base address so that joining it to the path cannot produce
    // a double slash.
    const submitted = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v11/transactions`,
      {
        method: 'POST',
        headers: { Authorization: SESSION.Authorization, 'Content-Type': 'application/json' },
        body: JSON.stringify({
          draft_id: 'draft-resend-1',
          corridor: 'USA-MEX',
          send_amount: '120.00 USD',
          receive_amount: '2046.14 MXN',
          recipient_id: 'rcp-ana-ruiz',
          destination_id: 'dest-mx-banorte',
          payment_profile_id: 'pp-bank-1',
        }),
      },
    );
    const created = submitted.json() as { id: string };
    expect(submitted.status).toBe(201);
    // The answer to the submission does not name the profile, so the query by transfer id is what
    // brings pp-bank-1 back.
    expect(created).not.toHaveProperty('payment_profile_id');

    expect(await initTransferPaymentProfileId(api, pastTransfer(created.id))).toBe('pp-bank-1');
  });
});

describe('initTransferPaymentProfileId', () => {
  it.each([
    ['a draft', TransactionDraft.with({ id: 'draft-1' })],
    ['a past transfer without an id', Transaction.with({})],
    ['nothing', undefined],
  ])('asks nothing for %s', async (_name, data) => {
    // A new client for each row, so the check that query was not called concerns this row alone.
    const client = createFakeGantrixClient();

    expect(
      await initTransferPaymentProfileId({ gantrixClient: client } as never, data),
    ).toBeUndefined();
    expect(client.query).not.toHaveBeenCalled();
  });

  it('asks with the client default fetch policy and passes a failed request on', async () => {
    const client = createFakeGantrixClient();
    // Only the next query is rejected. The mock still records the arguments of a rejected call,
    // which lets the same call serve for the checks on the fetch policy and the variables below.
    client.query.mockRejectedValueOnce(new Error('network down'));

    await expect(
      initTransferPaymentProfileId({ gantrixClient: client } as never, pastTransfer('txn-1005')),
    ).rejects.toThrow('network down');
    expect(client.query).toHaveBeenCalledWith(
      expect.not.objectContaining({ fetchPolicy: expect.anything() }),
    );
    expect(client.query.mock.calls[0]?.[0]).toMatchObject({
      variables: { transferId: 'txn-1005' },
    });
  });
});
