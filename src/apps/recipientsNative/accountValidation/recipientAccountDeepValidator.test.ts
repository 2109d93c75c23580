/*
 * Checks the recipient account validator, first with scripted service answers and then against a
 * running sandbox. The destination is not an argument of the validator: each test commits one to
 * the send flow's store, and its type decides how an answer is judged. Two outputs are watched
 * together, the message the validator resolves to and the result it hands to `onResult`. A feature
 * flag, on by default here, decides whether UPI IDs are checked at all.
 */
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { SupportedLang } from '@libs/language';
import { loadLoc } from '@libs/l10n';
import { globalStatsigManager } from '@libs/statsig';
import { withMessageKeys } from '@libs/validators/__fixtures__/showMessageKeys';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { recipientAccountDeepValidator, type RecipientAccountValidationApi } from '.';
import {
  accountValidationApi,
  commitDestination,
  legacyEstimate,
} from './__fixtures__/accountValidationApi';

/**
 * Holds both forms of a message, so one table row can check the wording and the key.
 */
interface Message {
  readonly key: string;
  readonly text: string;
}

/**
 * A bank deposit without an answer shows this text too, not just a UPI ID.
 */
const invalidUpiId: Message = {
  key: 'validation.upiId.invalidFormatError',
  text: 'This is an invalid UPI ID. Please verify and try again.',
};
/**
 * Shown when the key could not be checked, whereas the next message is for a key the service found
 * invalid.
 */
const brebSystemIssue: Message = {
  key: 'validation.brebAccount.systemValidationError',
  text: 'We could not validate this Bre-B key due to a system issue. Please try again.',
};
const brebInvalidKey: Message = {
  key: 'validation.brebAccount.invalidKeyError',
  text: 'This Bre-B key is invalid. Check it and try again.',
};

/**
 * `market` joins the country and the pay-out currency, as in IND:INR.
 */
const DESTINATIONS = {
  UPI: { id: 'dest-in-upi', type: 'UPI', market: 'IND:INR' },
  BRE_B: { id: 'dest-co-breb', type: 'BRE_B', market: 'COL:COP' },
  BANK_DEPOSIT: { id: 'dest-in-sbi', type: 'BANK_DEPOSIT', market: 'IND:INR' },
} as const;

type DestinationKind = keyof typeof DESTINATIONS;

/**
 * Used for all kinds in the scripted tests, Bre-B included; there the committed destination's type
 * makes the difference, not the corridor.
 */
const estimate = legacyEstimate(['100', 'USD'], ['8300', 'INR'], ['USA', 'IND']);

/**
 * Only `should_validate_recipient_account` follows the argument; any other parameter reads as
 * false, whichever store it is asked from. Calling this again within a test replaces the earlier
 * setting.
 */
function validateRecipientAccountOnFlag(on: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) =>
      key === 'should_validate_recipient_account' ? on : false) as never);
}

/**
 * Bre-B's outcome depends on this entry: `userBlocking` on `accountNumber` decides whether an
 * unchecked key stops the customer.
 */
function accountNumberField(status: string, userBlocking: boolean) {
  return [{ fieldName: 'accountNumber', status, errorCode: null, userBlocking }];
}

/** The validator of a destination whose service answers `validation` (null: no answer). */
function validatorFor(kind: DestinationKind, validation: unknown) {
  // Committed before the validator is made, so the store already holds the destination whenever it
  // is read.
  commitDestination(['USA', 'IND'], DESTINATIONS[kind]);
  const { api, mutate } = accountValidationApi('USA', 'IND', {
    ValidateRecipientAccountMutation: { validateRecipientAccount: validation },
  });
  const onResult = jest.fn();
  return {
    validator: recipientAccountDeepValidator(api, estimate, null, onResult),
    onResult,
    mutate,
  };
}

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// Also applies to the sandbox tests below, which need UPI IDs to be checked.
beforeEach(() => validateRecipientAccountOnFlag(true));

afterEach(() => jest.restoreAllMocks());

describe('the recipient account check', () => {
  it('passes a UPI ID at once, asking nothing and handing no result, while UPI IDs are not validated', async () => {
    validateRecipientAccountOnFlag(false);
    // The service would answer Invalid, so passing shows that it was not consulted.
    const { validator, onResult, mutate } = validatorFor('UPI', { status: 'Invalid' });

    await expect(validator('closed.account@okaxis')).resolves.toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('still checks a Bre-B key while UPI IDs are not validated', async () => {
    validateRecipientAccountOnFlag(false);
    const { validator, mutate } = validatorFor('BRE_B', { status: 'Invalid' });

    // The flag concerns UPI IDs; a Bre-B key is still sent to the service and refused.
    await expect(validator('@caminogarcia')).resolves.toBe(brebInvalidKey.text);
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  // Each row gives the kind, the case, the service's answer, the expected message and the status
  // handed over. A row expects either a message or a handed result, never both. NotValidated lets
  // a UPI ID through, but stops a Bre-B key when `accountNumber` itself is blocking; a blocking
  // `branchCode` does not count. An invalid bank deposit shows no message, and its INVALID result
  // is handed on instead.
  test.each<[DestinationKind, string, unknown, Message | undefined, string | undefined]>([
    ['UPI', 'valid', { status: 'Valid', fieldResults: [] }, undefined, 'VALID'],
    [
      'UPI',
      'not validated',
      { status: 'NotValidated', fieldResults: [] },
      undefined,
      'NOT_VALIDATED',
    ],
    ['UPI', 'invalid', { status: 'Invalid', fieldResults: [] }, invalidUpiId, undefined],
    ['UPI', 'no answer', null, invalidUpiId, undefined],
    ['BRE_B', 'no answer', null, brebSystemIssue, undefined],
    [
      'BRE_B',
      'not validated, the key blocking',
      { status: 'NotValidated', fieldResults: accountNumberField('NotValidated', true) },
      brebSystemIssue,
      undefined,
    ],
    [
      'BRE_B',
      'not validated, the key not blocking',
      { status: 'NotValidated', fieldResults: accountNumberField('NotValidated', false) },
      undefined,
      'NOT_VALIDATED',
    ],
    [
      'BRE_B',
      'not validated, another field blocking',
      {
        status: 'NotValidated',
        fieldResults: [{ fieldName: 'branchCode', status: 'NotValidated', userBlocking: true }],
      },
      undefined,
      'NOT_VALIDATED',
    ],
    [
      'BRE_B',
      'invalid',
      { status: 'Invalid', fieldResults: accountNumberField('Invalid', true) },
      brebInvalidKey,
      undefined,
    ],
    ['BRE_B', 'valid', { status: 'Valid', fieldResults: [] }, undefined, 'VALID'],
    ['BANK_DEPOSIT', 'invalid', { status: 'Invalid', fieldResults: [] }, undefined, 'INVALID'],
    ['BANK_DEPOSIT', 'no answer', null, invalidUpiId, undefined],
  ])('for %s, an answer %s', async (kind, _case, validation, expected, handedStatus) => {
    const { validator, onResult } = validatorFor(kind, validation);

    await expect(validator('typed-identifier')).resolves.toBe(expected?.text);
    // Must come before the next check, which runs the validator again and would add a second call.
    expect(onResult.mock.calls).toEqual(
      handedStatus ? [[expect.objectContaining({ status: handedStatus })]] : [],
    );
    // The same answer is judged once more, this time giving the message's key.
    await expect(withMessageKeys(() => validator('typed-identifier'))).resolves.toBe(expected?.key);
  });

  it('hands the whole result with the holder’s names', async () => {
    const { validator, onResult } = validatorFor('UPI', {
      status: 'Valid',
      metadata: { recipient: { name: 'Priya Sharma', first_name: 'Priya', last_name: 'Sharma' } },
      fieldResults: accountNumberField('Valid', false),
    });

    await validator('priya.sharma@okaxis');

    // The service's nested `recipient.first_name` arrives as `recipientFirstName`, and Valid as
    // VALID, both for the account and for its field. The exact comparison would also expose an
    // extra name field with a value.
    expect(onResult.mock.calls).toEqual([
      [
        {
          status: 'VALID',
          metadata: {
            fullRecipientName: 'Priya Sharma',
            recipientFirstName: 'Priya',
            recipientLastName: 'Sharma',
          },
          payeeFields: [
            { name: 'accountNumber', status: 'VALID', errorCode: null, userBlocking: false },
          ],
        },
      ],
    ]);
  });

  it('passes an empty value without asking and hands no result', async () => {
    const { validator, onResult, mutate } = validatorFor('UPI', {
      status: 'Valid',
      fieldResults: [],
    });

    // The scripted answer is Valid and would be handed over if asked for, so the two checks below
    // show that an empty field ends the matter early.
    await expect(validator('')).resolves.toBeUndefined();
    expect(mutate).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('leaves a failed request to the validation framework', async () => {
    const { validator, onResult, mutate } = validatorFor('UPI', null);
    // Takes the place of the scripted answer for one request. The failure must surface as a
    // rejection, not as the invalid-ID message that a missing answer gives.
    mutate.mockRejectedValueOnce(new Error('Network request failed'));

    await expect(validator('priya.sharma@okaxis')).rejects.toThrow('Network request failed');
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('the recipient account check against the sandbox', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  function sandboxValidator(corridor: 'GBR-IND' | 'USA-COL') {
    const { api: bootstrapped } = recordingBootstrappedApi(sandbox);
    // Has to run before `api` is put together, since the corridor and the destination
    // configurations are read from the loaded bootstrap at that point.
    loadBootstrap(bootstrapped, sandbox, corridor);
    // The destinations are the bootstrap's; the GraphQL client is signed in as the app is.
    const api: RecipientAccountValidationApi = {
      corridor: bootstrapped.corridor,
      destinationTypeConfigs: bootstrapped.destinationTypeConfigs,
      // Wrapped in a function so that the call keeps `bootstrapped` as its `this`.
      getDestination: (id) => bootstrapped.getDestination(id),
      gantrixClient: createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      ),
    };
    // "GBR-IND" gives GBR as the source and IND as the target.
    const [source, target] = corridor.split('-') as [string, string];
    commitDestination(
      [source, target],
      corridor === 'GBR-IND' ? DESTINATIONS.UPI : DESTINATIONS.BRE_B,
    );
    // The estimate follows the corridor: 250 GBP paying out 26000 INR for GBR-IND, and 100 USD
    // paying out 400000 COP for USA-COL.
    const priced =
      corridor === 'GBR-IND'
        ? legacyEstimate(['250', 'GBP'], ['26000', 'INR'], ['GBR', 'IND'])
        : legacyEstimate(['100', 'USD'], ['400000', 'COP'], ['USA', 'COL']);
    const onResult = jest.fn();
    return { validator: recipientAccountDeepValidator(api, priced, null, onResult), onResult };
  }

  it('resolves a UPI ID to its holder and hands the names over', async () => {
    const { validator, onResult } = sandboxValidator('GBR-IND');

    await expect(validator('priya.sharma@okaxis')).resolves.toBeUndefined();
    // Compares the status and names and leaves the other parts of the sandbox's result open.
    expect(onResult.mock.calls).toEqual([
      [
        expect.objectContaining({
          status: 'VALID',
          metadata: {
            fullRecipientName: 'Priya Sharma',
            recipientFirstName: 'Priya',
            recipientLastName: 'Sharma',
          },
        }),
      ],
    ]);
  });

  test.each<['GBR-IND' | 'USA-COL', string, string | undefined, number]>([
    ['GBR-IND', 'closed.account@okaxis', invalidUpiId.text, 0],
    ['USA-COL', '@caminogarcia', brebSystemIssue.text, 0],
    ['USA-COL', '@valentinarios', undefined, 1],
  ])('in %s, %s', async (corridor, typed, expected, handed) => {
    const { validator, onResult } = sandboxValidator(corridor);

    await expect(validator(typed)).resolves.toBe(expected);
    expect(onResult).toHaveBeenCalledTimes(handed);
  });
});
