/*
 * Tests the duplicate check and the account submission against a hand-built API whose calls are
 * Jest mocks. The check is run through both its REST and its GraphQL variant, with its callbacks
 * recorded in order. The submission is followed from save to amendment to the stored focus-mode
 * marker, including a failure at either step. Several cases also make sure that the account number
 * stays out of the logs.
 */
import { ApiError } from '@api/client/errors/ApiError';
import { ServiceError } from '@api/client/errors/ServiceError';
import { makeFakeResponseError } from '@api/client';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { logger } from '@libs/logger';
import { local } from '@libs/storage';

import { checkDuplicateRBA, submitAccountAmendment } from './accountAmendmentOperations';

/**
 * Wire format with snake_case keys, deserialized below as a response would be. The conduit
 * `USA:USD-MEX:MXN` is what the error event later reports as corridor `USA-MEX`.
 */
const transferWire = {
  id: 'txn-1004',
  conduit: 'USA:USD-MEX:MXN',
  receiver: { id: 'rcp-ana-ruiz', version_id: 'v1', name: { first_name: 'Ana' } },
  delivery: {
    destination: { id: 'dest-mx-banorte', name: 'Banorte' },
    receiver_bank_account: { id: 'rba-ana-ruiz-banorte', last_four: '7890' },
  },
};
const transfer = TransferInfo.deserialize(transferWire)!;
/**
 * The same transfer without `receiver_bank_account`, for the case where there is no payout id to
 * send.
 */
const withoutAccount = TransferInfo.deserialize({
  ...transferWire,
  delivery: { destination: transferWire.delivery.destination },
})!;

function recordingUel() {
  return { logAppUserInteraction: jest.fn(), logFlowScreenError: jest.fn() };
}

/**
 * Offers only the members the two operations use; the cast to `never` lets this partial object
 * pass as the API. Mocks left at their default return undefined, so a test that depends on an
 * answer passes its own.
 */
function fakeApi({
  restMatch = false,
  gantrix = jest.fn(),
  save = jest.fn(),
  mutate = jest.fn(),
}: {
  restMatch?: boolean;
  gantrix?: jest.Mock;
  save?: jest.Mock;
  mutate?: jest.Mock;
} = {}) {
  const checkRest = jest.fn().mockResolvedValue({ isAccountNumberMatch: restMatch });
  return {
    api: {
      _coreApi: { checkDuplicateRBA: checkRest },
      gantrixClient: { query: gantrix, mutate },
      saveRecipientAccount: save,
    } as never,
    checkRest,
    gantrix,
    save,
    mutate,
  };
}

/**
 * Both callbacks write to one `calls` array, so a test can assert their order relative to each
 * other and not just that each ran.
 */
function checkInput(api: unknown, useGantrixCheck: boolean, on = transfer) {
  const calls: string[] = [];
  return {
    calls,
    input: {
      api: api as never,
      uel: recordingUel(),
      transfer: on,
      useGantrixCheck,
      setSubmitDisabled: (disabled: boolean) => calls.push(disabled ? 'disabled' : 'enabled'),
      setIsRBADuplicate: (duplicate: boolean) => calls.push(`duplicate ${String(duplicate)}`),
    },
  };
}

// Puts back the `logger.error` spies, so silencing the logger in one test doesn't carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('checkDuplicateRBA', () => {
  // Each row also asserts that the other variant was not called, so one check never sends both
  // requests.
  it.each([
    ['the REST check', false],
    ['the GraphQL check', true],
  ])('sends an empty payout id for a transfer without an account, through %s', async (_, gql) => {
    const fake = fakeApi({
      gantrix: jest.fn().mockResolvedValue({ data: { validateDuplicatedPayout: {} } }),
    });
    await checkDuplicateRBA(checkInput(fake.api, gql, withoutAccount).input, '0001112223');

    if (gql) {
      expect(fake.gantrix.mock.calls[0][0].variables).toEqual({
        input: { receiverId: 'rcp-ana-ruiz', payoutId: '', accountNumber: '0001112223' },
      });
      expect(fake.checkRest).not.toHaveBeenCalled();
    } else {
      expect(fake.checkRest).toHaveBeenCalledWith('rcp-ana-ruiz', '', '0001112223');
      expect(fake.gantrix).not.toHaveBeenCalled();
    }
  });

  // An answer without `isAccountNumberMatch` counts as no match.
  it.each([
    ['a match', { validateDuplicatedPayout: { isAccountNumberMatch: true } }, true],
    ['no answer to the question', { validateDuplicatedPayout: {} }, false],
  ])('through GraphQL, answers %s', async (_case, data, expected) => {
    const fake = fakeApi({ gantrix: jest.fn().mockResolvedValue({ data }) });
    const { input, calls } = checkInput(fake.api, true);

    await expect(checkDuplicateRBA(input, '0001112223')).resolves.toBe(expected);
    // The result is published before the button is enabled again, so there is no moment when the
    // form can be sent with the outcome still unknown.
    expect(calls).toEqual(['disabled', `duplicate ${String(expected)}`, 'enabled']);
    // Takes the first call's target and third argument. The event's `properties` is a JSON string,
    // and inside it `is_duplicate` is text, `'true'` or `'false'`, not a boolean.
    const [[target, , event]] = input.uel.logAppUserInteraction.mock.calls;
    expect(target).toBe('focus_mode_amend_account_number_duplicate_check');
    expect(JSON.parse(event.properties)).toEqual({
      transaction_public_id: 'txn-1004',
      is_duplicate: String(expected),
      recipient_public_id: 'rcp-ana-ruiz',
    });
  });

  // Here the transfer has an account, so its id goes out as the payout id.
  it('answers the REST check’s match', async () => {
    const fake = fakeApi({ restMatch: true });
    const { input } = checkInput(fake.api, false);
    await expect(checkDuplicateRBA(input, '0001112223')).resolves.toBe(true);
    expect(fake.checkRest).toHaveBeenCalledWith(
      'rcp-ana-ruiz',
      'rba-ana-ruiz-banorte',
      '0001112223',
    );
  });

  // A check that can't be made doesn't hold the customer back: it resolves to false and still
  // enables the button. Comparing the complete list of logged calls also proves that the typed
  // number isn't among the logged data.
  it('counts a failed GraphQL check as no match, logging the error without the number', async () => {
    const fake = fakeApi({ gantrix: jest.fn().mockRejectedValue(new Error('offline')) });
    const { input, calls } = checkInput(fake.api, true);

    await expect(checkDuplicateRBA(input, '0001112223')).resolves.toBe(false);
    expect(calls).toEqual(['disabled', 'duplicate false', 'enabled']);
    expect(input.uel.logFlowScreenError.mock.calls).toEqual([
      [
        'focus_mode_amend_account_number_error',
        undefined,
        {
          error_message: 'Error checking duplicate RBA',
          transaction_public_id: 'txn-1004',
          corridor_name: 'USA-MEX',
        },
      ],
    ]);
  });

  it('fails without an API', async () => {
    const { input, calls } = checkInput(undefined, true);
    await expect(checkDuplicateRBA(input, '0001112223')).rejects.toThrow('undefined api');
    // The rejection comes before the first callback, so a caller counting pending checks isn't
    // left with one that never ends.
    expect(calls).toEqual([]);
  });
});

describe('submitAccountAmendment', () => {
  const account = RecipientAccount.with({
    recipientId: 'rcp-ana-ruiz',
    destinationId: 'dest-mx-banorte',
    accountNumber: '0001112223',
  });
  // Has an id that the submitted account lacks, which lets the tests tell the saved account from
  // the one passed in.
  const saved = RecipientAccount.with({ id: 'rba-new', destinationId: 'dest-mx-banorte' });

  // The response body holds the account number on purpose, so the test below can show that it
  // doesn't reach the log.
  function apiErrorOf(status: number) {
    return new ApiError(
      makeFakeResponseError(status),
      { account_number: '0001112223' },
      ServiceError.with({ key: 'invalid_account' }),
    );
  }

  it('saves the account, amends the transfer once and removes its focus-mode marker', async () => {
    await local.setItem('KESMAR_FOCUS_MODE-txn-1004', 'invalid_account_number');
    const fake = fakeApi({
      save: jest.fn().mockResolvedValue(saved),
      mutate: jest.fn().mockResolvedValue({ data: { transferAmendment: { amended: true } } }),
    });
    const uel = recordingUel();

    await submitAccountAmendment({
      api: fake.api,
      uel,
      transfer,
      receiverVersionId: 'v1',
      amendedRecipientAccount: account,
    });

    expect(fake.save).toHaveBeenCalledWith(account);
    expect(fake.mutate).toHaveBeenCalledTimes(1);
    // The amendment must point to the newly saved `rba-new`, not to the account the transfer had
    // before.
    expect(fake.mutate.mock.calls[0][0].variables).toEqual({
      amendmentInput: {
        transactionPublicId: 'txn-1004',
        receiverVersionId: 'v1',
        receiverBankAccountId: 'rba-new',
        destinationId: 'dest-mx-banorte',
      },
    });
    // Yields one timer turn, so storage work still queued when the submission resolved can finish
    // before the marker is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(local.getItem('KESMAR_FOCUS_MODE-txn-1004')).resolves.toBeNull();
    expect(uel.logFlowScreenError).not.toHaveBeenCalled();
  });

  // Status 400 produces the named log entry and 500 doesn't, yet both reject and both log the
  // screen error.
  it.each([
    [400, true],
    [500, false],
  ])('a save failing with %s reports "SaveRecipientAccount": %s', async (status, reported) => {
    const failure = apiErrorOf(status);
    const fake = fakeApi({ save: jest.fn().mockRejectedValue(failure) });
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const uel = recordingUel();

    // `toBe` demands the same error object, not a copy or wrapper, so the caller can still inspect
    // the original failure.
    await expect(
      submitAccountAmendment({
        api: fake.api,
        uel,
        transfer,
        receiverVersionId: 'v1',
        amendedRecipientAccount: account,
      }),
    ).rejects.toBe(failure);

    // Filtered by name because the logger may receive other errors during the same submission.
    const named = errors.mock.calls.filter(([error]) => error.name === 'SaveRecipientAccount');
    expect(named).toHaveLength(reported ? 1 : 0);
    if (reported) {
      expect(named[0]?.[1]).toEqual({
        metaData: {
          feature: 'focus_mode_transfer',
          error: { err: { name: 'ApiError', status: 400, key: 'invalid_account' } },
        },
      });
      // Neither the failure's body nor its request, which hold the number, is logged.
      expect(JSON.stringify(named[0])).not.toContain('0001112223');
    }
    expect(uel.logFlowScreenError.mock.calls.map(([, , data]) => data.error_message)).toEqual([
      'Error Saving Recipient Account',
    ]);
    // The amendment needs the saved account's id, so a failed save must end the submission before
    // it.
    expect(fake.mutate).not.toHaveBeenCalled();
  });

  // The account is already saved when the amendment is refused. The marker has to stay, because
  // the transfer itself hasn't been amended.
  it('passes a refused amendment on, once, keeping the marker', async () => {
    await local.setItem('KESMAR_FOCUS_MODE-txn-1004', 'invalid_account_number');
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const refused = new Error('network down');
    const fake = fakeApi({
      save: jest.fn().mockResolvedValue(saved),
      mutate: jest.fn().mockRejectedValue(refused),
    });
    const uel = recordingUel();

    await expect(
      submitAccountAmendment({
        api: fake.api,
        uel,
        transfer,
        receiverVersionId: 'v1',
        amendedRecipientAccount: account,
      }),
    ).rejects.toBe(refused);

    // One call only: the refusal isn't retried, and it is logged under the message of the
    // amendment step, not of the save.
    expect(fake.mutate).toHaveBeenCalledTimes(1);
    expect(uel.logFlowScreenError.mock.calls.map(([, , data]) => data.error_message)).toEqual([
      'Error Submitting Account Number Edit',
    ]);
    await expect(local.getItem('KESMAR_FOCUS_MODE-txn-1004')).resolves.toBe(
      'invalid_account_number',
    );
  });

  // Null is refused with the same message as the undefined API in the duplicate check.
  it('fails without an API', async () => {
    await expect(
      submitAccountAmendment({
        api: null,
        uel: recordingUel(),
        transfer,
        receiverVersionId: 'v1',
        amendedRecipientAccount: account,
      }),
    ).rejects.toThrow('undefined api');
  });
});
