/*
 * Runs `mutateTransferAmendment` against a fake Gantrix client and checks the ways a call can end:
 * accepted, refused with GraphQL errors, or failed without an answer. The cases all send the same
 * values through `amendWith`, so they differ only in what the client gives back. Where logging
 * matters, `logger.error` is replaced by a silent spy, which is restored after each test.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';

import { mutateTransferAmendment } from './useTransferAmendment';

afterEach(() => jest.restoreAllMocks());

function amendWith(client: ReturnType<typeof createFakeGantrixClient>) {
  return mutateTransferAmendment(
    { gantrixClient: client },
    'txn-1004',
    'v2',
    'ra-ana-banorte',
    'dest-mx-banorte',
    'focus_mode_transfer',
  );
}

describe('mutateTransferAmendment', () => {
  it('sends the four values as the amendment input', async () => {
    const client = createFakeGantrixClient({
      TransferAmendment: { transferAmendment: { amended: true } },
    });

    await amendWith(client);

    expect(client.mutate).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: {
          amendmentInput: {
            transactionPublicId: 'txn-1004',
            receiverVersionId: 'v2',
            receiverBankAccountId: 'ra-ana-banorte',
            destinationId: 'dest-mx-banorte',
          },
        },
      }),
    );
  });

  it('logs and throws "AmendmentFailureGQL" with the errors, never the values sent', async () => {
    const client = createFakeGantrixClient();
    // The mock resolves although the server refused, because the mutation asks for `errorPolicy:
    // 'all'` and must find the refusal in `error`. The account id is planted in `extensions` for
    // the last assertion to look for.
    client.mutate.mockResolvedValueOnce({
      data: { transferAmendment: null },
      error: new CombinedGraphQLErrors({
        errors: [
          {
            message: 'The transfer cannot be amended this way',
            path: ['transferAmendment'],
            extensions: { variables: { receiverBankAccountId: 'ra-ana-banorte' } },
          },
        ],
      }),
    });
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const failure = amendWith(client);

    await expect(failure).rejects.toMatchObject({
      name: 'AmendmentFailureGQL',
      message: 'Transfer amendment through Gantrix failed unexpectedly.',
      errors: [{ message: 'The transfer cannot be amended this way', path: ['transferAmendment'] }],
    });
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, options] = logError.mock.calls[0]!;
    expect(error).toMatchObject({ name: 'AmendmentFailureGQL' });
    expect(options).toEqual({
      metaData: {
        feature: 'focus_mode_transfer',
        errors: [
          { message: 'The transfer cannot be amended this way', path: ['transferAmendment'] },
        ],
      },
    });
    // `summarize` copies only `message` and `path`. Logging the GraphQL error whole would carry
    // the id along from `extensions.variables` and fail here.
    expect(JSON.stringify(options)).not.toContain('ra-ana-banorte');
  });

  it('passes a request that got no answer through unchanged, unlogged', async () => {
    const client = createFakeGantrixClient();
    const offline = new Error('Network request failed');
    client.mutate.mockRejectedValueOnce(offline);
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    // `toBe` compares identity, so wrapping the failure in another error, even one with the same
    // message, would break this.
    await expect(amendWith(client)).rejects.toBe(offline);
    expect(logError).not.toHaveBeenCalled();
  });
});
