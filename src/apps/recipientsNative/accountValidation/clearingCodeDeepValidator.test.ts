/*
 * Checks the clearing-code validator twice: against scripted GraphQL answers, then against a
 * running sandbox. The scripted part covers the message shown, the destination handed to the form,
 * the request's variables and the logged errors. The sandbox part shows that real answers are
 * translated into the same result shape. A validator resolves to undefined when the code passes
 * and to the message text when it does not.
 */
import { type DocumentNode, getOperationAST } from 'graphql';

import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { withMessageKeys } from '@libs/validators/__fixtures__/showMessageKeys';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  clearingCodeDeepValidator,
  type ClearingCodeValidationApi,
  getClearingCodeValidationResult,
} from '.';

/**
 * An invalid code, an unchecked code, a missing code and an unusable answer all lead to this one
 * message, so the log is what tells them apart.
 */
const BANK_CONNECTION_ERROR = 'We had an issue connecting to this bank. Please try again.';

let loggedErrors: jest.SpyInstance;

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Replaced for each test, so the recorded calls belong to that test alone and expected errors
  // stay out of the output.
  loggedErrors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * `answer` is the mutation's whole data, so callers wrap the service's reply in
 * `validateClearingCode` themselves; null means a response without data.
 */
function apiAnswering(answer: unknown) {
  const gantrixClient = createFakeGantrixClient({ PostValidateClearingCodeMutation: answer });
  return { api: { gantrixClient } as ClearingCodeValidationApi, mutate: gantrixClient.mutate };
}

/**
 * The branch code is fixed here, while the validator that comes back takes the field's value as a
 * separate argument. Tests can therefore make the two differ.
 */
function usBankValidator(
  api: ClearingCodeValidationApi,
  branchCode: string | null,
  onDefaultDestination = jest.fn(),
) {
  return clearingCodeDeepValidator(
    api,
    'BANK_DEPOSIT',
    'USA',
    'USD',
    branchCode,
    onDefaultDestination,
  );
}

describe('the clearing-code check', () => {
  // Each row holds the case, the service's reply, the expected message and the expected calls of
  // `onDefaultDestination`. The invalid code that still names dest-us-bofa shows that a
  // destination alone is not enough: the status must be a success too, or the form would switch to
  // a bank whose code was refused.
  test.each<[string, unknown, string | undefined, string[][]]>([
    [
      'a valid code of a bank with a destination of its own',
      {
        status: 'Valid',
        metadata: { name: 'Bank of America', destination_public_id: 'dest-us-bofa' },
      },
      undefined,
      [['dest-us-bofa']],
    ],
    [
      'a valid code without a destination',
      { status: 'Valid', metadata: { name: 'JPMorgan Chase Bank' } },
      undefined,
      [],
    ],
    ['a valid code without metadata', { status: 'Valid', metadata: null }, undefined, []],
    [
      'an invalid code that still names a destination',
      { status: 'Invalid', metadata: { destination_public_id: 'dest-us-bofa' } },
      BANK_CONNECTION_ERROR,
      [],
    ],
    [
      'a code the service could not check',
      { status: 'NotValidated', metadata: {} },
      BANK_CONNECTION_ERROR,
      [],
    ],
  ])('%s', async (_case, validateClearingCode, expected, destinationCalls) => {
    const { api } = apiAnswering({ validateClearingCode });
    const onDefaultDestination = jest.fn();

    await expect(
      usBankValidator(api, '026009593', onDefaultDestination)('026009593'),
    ).resolves.toBe(expected);
    // [['dest-us-bofa']] means one call with one argument, and [] means no call.
    expect(onDefaultDestination.mock.calls).toEqual(destinationCalls);
    // A refused or unchecked code is an ordinary reply; logging is kept for a missing code or a
    // reply without a result.
    expect(loggedErrors).not.toHaveBeenCalled();
  });

  it('asks about the branch code it was made with, not the value it is given', async () => {
    const { api, mutate } = apiAnswering({
      validateClearingCode: { status: 'Valid', metadata: {} },
    });

    // The field's value is two digits shorter than the bound code, so the variables below reveal
    // which of them was sent.
    await usBankValidator(api, '021000021')('0210000');

    const [options] = mutate.mock.calls[0] as [{ mutation: DocumentNode; variables: unknown }];
    // Reads the operation's name from the parsed document, the name by which the fake client's
    // answers are keyed.
    expect(getOperationAST(options.mutation)?.name?.value).toBe('PostValidateClearingCodeMutation');
    expect(options.variables).toEqual({
      input: {
        destinationType: 'BANK_DEPOSIT',
        recipientCountry: 'USA',
        payOutCurrency: 'USD',
        branchCode: '021000021',
      },
    });
  });

  // Null and the empty string are both falsy and take the same early exit. The field's value is
  // filled in, because an empty one would pass before the branch code is looked at.
  test.each([null, ''])(
    'without a branch code (%p) logs the error, asks nothing and shows the bank message',
    async (branchCode) => {
      const { api, mutate } = apiAnswering({});
      const onDefaultDestination = jest.fn();

      await expect(
        usBankValidator(api, branchCode, onDefaultDestination)('021000021'),
      ).resolves.toBe(BANK_CONNECTION_ERROR);
      expect(mutate).not.toHaveBeenCalled();
      expect(onDefaultDestination).not.toHaveBeenCalled();
      // The metadata has no `branchCode` here, unlike the error for an unusable answer, which is
      // logged once a code is known.
      expect(loggedErrors.mock.calls).toEqual([
        [
          expect.objectContaining({
            name: 'ClearingCodeValidationError',
            message:
              "Branch code was null in clearing code deep validator, which shouldn't have passed shallow validation",
          }),
          {
            metaData: {
              feature: 'recipient_account',
              destinationType: 'BANK_DEPOSIT',
              recipientCountry: 'USA',
              payOutCurrency: 'USD',
            },
          },
        ],
      ]);
    },
  );

  // Both cases end as an undefined result: a null `validateClearingCode` is caught when the result
  // is read, and null data has already become undefined in the mutation helper.
  test.each([
    ['no validateClearingCode', { validateClearingCode: null }],
    ['no data', null],
  ])(
    'an answer with %s logs the error with the code and shows the bank message',
    async (_case, answer) => {
      const { api } = apiAnswering(answer);

      await expect(usBankValidator(api, '021000021')('021000021')).resolves.toBe(
        BANK_CONNECTION_ERROR,
      );
      expect(loggedErrors.mock.calls).toEqual([
        [
          expect.objectContaining({
            name: 'ClearingCodeValidationError',
            message:
              "Received invalid result from Gantrix: validateClearingCode didn't exist in the response or metadata was null",
          }),
          {
            metaData: {
              feature: 'recipient_account',
              destinationType: 'BANK_DEPOSIT',
              recipientCountry: 'USA',
              payOutCurrency: 'USD',
              branchCode: '021000021',
            },
          },
        ],
      ]);
    },
  );

  it('shows its message under its own key', async () => {
    const { api } = apiAnswering({ validateClearingCode: { status: 'Invalid', metadata: null } });

    // Inside `withMessageKeys` the validator resolves to the message's key instead of its English
    // text, so changing the key fails this test even when the wording stays.
    await expect(
      withMessageKeys(() => usBankValidator(api, '011000015')('011000015')),
    ).resolves.toBe('validation.clearingCode.bankConnectionError');
  });

  it('leaves a failed request to the validation framework, and checks nothing for an empty field', async () => {
    const { api, mutate } = apiAnswering({});
    // Rejects the first request only. The second check, of an empty field, sends none, which is
    // why the count stays at 1.
    mutate.mockRejectedValueOnce(new Error('Network request failed'));
    const validator = usBankValidator(api, '021000021');

    await expect(validator('021000021')).rejects.toThrow('Network request failed');
    await expect(validator('')).resolves.toBeUndefined();
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

describe('the clearing-code check against the sandbox', () => {
  let sandbox: Sandbox;
  let api: ClearingCodeValidationApi;

  // One sandbox serves the whole group, and starting it gets a longer time limit than a usual
  // hook.
  beforeAll(async () => {
    sandbox = await startSandbox();
    // The token is passed as a function, so it is fetched when the client asks for it and not
    // fixed at set-up.
    api = {
      gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      ),
    } as ClearingCodeValidationApi;
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('gives the result of a routing number of a bank with a destination of its own', async () => {
    // Calls the request helper directly, since the validator resolves to a message or undefined
    // and would hide the translated metadata.
    await expect(
      getClearingCodeValidationResult(api, 'BANK_DEPOSIT', 'USA', 'USD', '026009593'),
    ).resolves.toEqual({
      validationVariant: 'CLEARING_CODE',
      status: 'VALID',
      metadata: {
        institutionName: 'Bank of America',
        institutionCode: 'BOFAUS3N',
        defaultDestinationID: 'dest-us-bofa',
        institutionStatus: 'VALID',
      },
    });
  });

  // The three routing numbers stand for a bank with its own destination, a bank without one and a
  // code that does not pass.
  test.each<[string, string | undefined, string[][]]>([
    ['026009593', undefined, [['dest-us-bofa']]],
    ['021000021', undefined, []],
    ['011000015', BANK_CONNECTION_ERROR, []],
  ])('routing number %s', async (branchCode, expected, calls) => {
    const onDefaultDestination = jest.fn();

    await expect(usBankValidator(api, branchCode, onDefaultDestination)(branchCode)).resolves.toBe(
      expected,
    );
    expect(onDefaultDestination.mock.calls).toEqual(calls);
  });
});
