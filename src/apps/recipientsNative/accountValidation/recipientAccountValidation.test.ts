/*
 * Checks how an identifier typed in the send flow becomes the input of the account-validation
 * mutation, and how its answer comes back. The send-flow cases first commit a destination,
 * sometimes with a recipient, because the code under test reads both from the flow's state and
 * takes only the identifier and the estimates as arguments. The API they use has a mocked mutate,
 * and the sent input is read back from its first call. The library cases skip that state and hand
 * over a finished input, so they show the request function alone.
 */
import { type DocumentNode, getOperationAST } from 'graphql';

import { promotedRemittanceEstimate } from '@apps/sendFlow/pricing/estimates/__fixtures__/remittanceEstimate';

import { getRecipientAccountValidationResult, validateRecipientAccountWithTransform } from '.';
import {
  accountValidationApi,
  commitDestination,
  legacyEstimate,
} from './__fixtures__/accountValidationApi';

/**
 * The service's own spelling: 'Valid' and snake_case names, which the first case expects back as
 * 'VALID' and camelCase. The PIX case reuses it unchanged, since it looks only at what was sent.
 */
const validUpi = {
  validateRecipientAccount: {
    status: 'Valid',
    metadata: { recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' } },
    fieldResults: [
      { fieldName: 'accountNumber', status: 'Valid', errorCode: null, userBlocking: false },
    ],
  },
};

/**
 * Looks at the first call only, and fails on the destructuring if mutate was never called. The
 * operation name is checked first, so that the variables of another mutation can't pass for this
 * input.
 */
function sentInput(mutate: jest.Mock): unknown {
  const [options] = mutate.mock.calls[0] as [{ mutation: DocumentNode; variables: unknown }];
  expect(getOperationAST(options.mutation)?.name?.value).toBe('ValidateRecipientAccountMutation');
  return (options.variables as { input: unknown }).input;
}

const indiaUpi = { id: 'dest-in-upi', type: 'UPI', market: 'IND:INR' };
/**
 * The amounts have none and one decimal on purpose: '250' must be sent as '250.00' and '26000.5'
 * as '26000.50'.
 */
const gbrToInd = legacyEstimate(['250', 'GBP'], ['26000.5', 'INR'], ['GBR', 'IND']);

describe('asking the account-validation service from the send flow', () => {
  it('asks for the committed destination with the legacy estimate, amounts with two decimals', async () => {
    commitDestination(['GBR', 'IND'], indiaUpi);
    const { api, mutate } = accountValidationApi('GBR', 'IND', {
      ValidateRecipientAccountMutation: validUpi,
    });

    const result = await getRecipientAccountValidationResult(
      api,
      'priya.sharma@okaxis',
      gbrToInd,
      null,
    );

    // The whole input is compared. With no recipient committed, receiver has to be null: toEqual
    // would overlook an undefined property, but not a null one.
    expect(sentInput(mutate)).toEqual({
      accountNumber: 'priya.sharma@okaxis',
      institutionId: 'dest-in-upi',
      destinationType: 'UPI',
      payOutCurrency: 'INR',
      payOutAmount: '26000.50',
      payInCurrency: 'GBP',
      payInAmount: '250.00',
      recipientCountry: 'IND',
      senderCountry: 'GBR',
      receiver: null,
    });
    expect(result).toEqual({
      status: 'VALID',
      metadata: {
        fullRecipientName: 'Priya Sharma',
        recipientFirstName: 'Priya',
        recipientLastName: 'Sharma',
      },
      payeeFields: [
        { name: 'accountNumber', status: 'VALID', errorCode: null, userBlocking: false },
      ],
    });
  });

  it('prefers the segmentation estimate, and names a saved recipient', async () => {
    commitDestination(
      ['USA', 'BRA'],
      { id: 'dest-br-pix', type: 'PIX', market: 'BRA:BRL' },
      { id: 'rcp-ana-souza' },
    );
    const { api, mutate } = accountValidationApi('USA', 'BRA', {
      ValidateRecipientAccountMutation: validUpi,
    });

    // The legacy amounts of 1 would be sent as '1.00', so the 101.60 and 567.54 expected below can
    // only come from the segmentation estimate.
    await getRecipientAccountValidationResult(
      api,
      'ana@example.com',
      legacyEstimate(['1', 'USD'], ['1', 'BRL'], ['USA', 'BRA']),
      promotedRemittanceEstimate,
    );

    expect(sentInput(mutate)).toMatchObject({
      payOutCurrency: 'BRL',
      payOutAmount: '567.54',
      payInCurrency: 'USD',
      payInAmount: '101.60',
      recipientCountry: 'BRA',
      senderCountry: 'USA',
      receiver: { id: 'rcp-ana-souza' },
    });
  });

  test.each([
    ['no destination is committed', null, gbrToInd],
    ['there is no price yet', indiaUpi, null],
  ])('asks nothing and gives no result when %s', async (_case, destination, estimate) => {
    commitDestination(['GBR', 'IND'], destination);
    const { api, mutate } = accountValidationApi('GBR', 'IND');

    await expect(
      getRecipientAccountValidationResult(api, 'priya.sharma@okaxis', estimate, null),
    ).resolves.toBeUndefined();
    // The result alone proves little, because a service that answers nothing also gives undefined.
    // Only the untouched mock shows that no request went out.
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('the account-validation library', () => {
  const amendmentInput = {
    accountNumber: '@valentinarios',
    institutionId: 'dest-co-breb',
    destinationType: 'BRE_B',
    payOutCurrency: 'COP',
    payOutAmount: '400000.00',
    payInCurrency: 'USD',
    payInAmount: '100.00',
    recipientCountry: 'COL',
    senderCountry: 'USA',
    receiver: { id: 'rcp-valentina' },
  };

  it('sends the input it is given and gives no result when the service answers none', async () => {
    const { api, mutate } = accountValidationApi('USA', 'COL', {
      ValidateRecipientAccountMutation: { validateRecipientAccount: null },
    });

    await expect(
      validateRecipientAccountWithTransform(api.gantrixClient, amendmentInput),
    ).resolves.toBeUndefined();
    expect(sentInput(mutate)).toEqual(amendmentInput);
  });

  it('leaves a failed request to its caller', async () => {
    const { api, mutate } = accountValidationApi('USA', 'COL');
    // Rejects a single call. The request function has no catch, so the same error must reach the
    // caller instead of turning into undefined, which stands for no answer.
    mutate.mockRejectedValueOnce(new Error('Network request failed'));

    await expect(
      validateRecipientAccountWithTransform(api.gantrixClient, amendmentInput),
    ).rejects.toThrow('Network request failed');
  });
});
