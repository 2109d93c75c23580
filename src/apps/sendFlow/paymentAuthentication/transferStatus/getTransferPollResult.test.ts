/*
 * Checks a single status poll against a fake client that answers the query by its operation name.
 * One case follows a failed payment from the server's error data to the result's details, the
 * other a transfer that the server does not give.
 */
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import { getTransferPollResult } from './getTransferPollResult';

describe('getTransferPollResult', () => {
  it('polls past the cache and keeps the error data as the result details', async () => {
    const gantrixClient = createFakeGantrixClient({
      GetTransferStatus: (variables: { id: string }) => ({
        transfer: {
          id: variables.id,
          status: {
            pollResultStatus: 'SOFTFAIL',
            transferClientAction: null,
            errorData: {
              key: 'payment_declined',
              severity: 'ERROR',
              keypaths: [],
              errorDetail: 'The bank declined the payment.',
            },
          },
        },
      }),
    });

    const { status, result } = await getTransferPollResult(gantrixClient, 'T-1');

    // Without `no-cache` a repeated poll could be answered from an earlier reply and never see the
    // status change.
    expect(gantrixClient.query.mock.calls[0][0]).toMatchObject({
      variables: { id: 'T-1' },
      fetchPolicy: 'no-cache',
    });
    expect(status?.pollResultStatus).toBe('SOFTFAIL');
    expect(result.status).toBe('SOFTFAIL');
    // The answer above has no `plainText`: it is filled from `errorDetail` when the details are
    // made.
    expect(result.details).toMatchObject({
      key: 'payment_declined',
      errorDetail: 'The bank declined the payment.',
      plainText: 'The bank declined the payment.',
    });
  });

  it('answers KEEP_POLLING for a transfer without a status', async () => {
    const gantrixClient = createFakeGantrixClient({ GetTransferStatus: { transfer: null } });

    const { status, result } = await getTransferPollResult(gantrixClient, 'T-1');

    // A null transfer becomes a null status, which the transform turns into `KEEP_POLLING`, so a
    // caller polls on instead of failing.
    expect(status).toBeNull();
    expect(result.status).toBe('KEEP_POLLING');
    expect(result.details).toBeNull();
  });
});
