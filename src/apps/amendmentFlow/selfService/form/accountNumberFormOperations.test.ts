/*
 * Tests the operations behind the account-number form, with a fake client that answers by
 * operation and jest mocks for logging and navigation. One transfer fixture supplies the ids,
 * amounts and corridor that the expected requests are compared with. The cases go from the
 * duplicate check and the Bre-B lookup, through the validators that join them, to opening the
 * amendment flow and validating the whole account. Failed calls are checked for both the answer
 * and the recorded event.
 */
import { TransferInfo } from '@api/responses/transferDetails/TransferInfo';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { local } from '@libs/storage';

import {
  checkDuplicateRBA,
  getRecipientAccountValidators,
  navigateToAmendmentFlow,
  validateAccountNumber,
  validateBrebKey,
} from './accountNumberFormOperations';

// The validator cases compare whole English messages, so the texts have to be loaded before the
// first test.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The given delivery is spread after the default destination: a case can add a receiver bank
 * account and keep "dest-co-breb", or override the destination by passing its own.
 */
function transferOf(delivery: Record<string, unknown> = {}) {
  return TransferInfo.deserialize({
    id: 'txn-2001',
    receiver: { id: 'rcp-valentina' },
    amount: { input: '1234.5 USD', converted: '4900000 COP' },
    conduit: 'USA:USD-COL:COP',
    delivery: { destination: { id: 'dest-co-breb' }, ...delivery },
  })!;
}

/**
 * Built anew for each test, so calls logged in one test cannot satisfy or spoil an assertion in
 * another.
 */
const fakeUel = () => ({ logAppUserInteraction: jest.fn(), logFlowScreenError: jest.fn() });

describe('checkDuplicateRBA', () => {
  test.each([
    [
      'the receiver bank account the transfer pays to',
      { receiver_bank_account: { id: 'rba-1' } },
      'rba-1',
    ],
    ['an empty payout id without one', {}, ''],
  ])('asks with %s', async (_case, delivery, payoutId) => {
    const client = createFakeGantrixClient({
      ValidateDuplicatedPayout: { validateDuplicatedPayout: { isAccountNumberMatch: true } },
    });
    const uel = fakeUel();
    // Collects each value in call order, so the assertion below proves that submitting is held
    // first and released afterwards, not just that both calls happened.
    const disabled: boolean[] = [];
    const duplicate = jest.fn();

    const answer = await checkDuplicateRBA(
      client,
      uel,
      transferOf(delivery),
      '@valentinarios',
      (value) => disabled.push(value),
      duplicate,
    );

    expect(answer).toBe(true);
    // Without a receiver bank account the payout id is sent as an empty string, not left out, so
    // both rows expect the same three input fields.
    expect(client.query.mock.calls[0]?.[0].variables).toEqual({
      input: { receiverId: 'rcp-valentina', payoutId, accountNumber: '@valentinarios' },
    });
    expect(disabled).toEqual([true, false]);
    expect(duplicate).toHaveBeenCalledWith(true);
    // The properties are one JSON string, so the order of the keys counts here as well as their
    // values, and the boolean arrives as the text "true".
    expect(uel.logAppUserInteraction).toHaveBeenCalledWith(
      'self_service_amendment_form_validate_recipient_account',
      undefined,
      {
        properties: JSON.stringify({
          transaction_public_id: 'txn-2001',
          is_duplicate: 'true',
          recipient_public_id: 'rcp-valentina',
        }),
      },
    );
  });

  test('a failed check lets the number through and says so without the number', async () => {
    // No answer is prepared for the query, which drives the check into its catch branch.
    const client = createFakeGantrixClient({});
    const uel = fakeUel();
    const disabled: boolean[] = [];

    const answer = await checkDuplicateRBA(
      client,
      uel,
      transferOf(),
      '012345',
      (value) => disabled.push(value),
      jest.fn(),
    );

    expect(answer).toBe(false);
    // The release happens in a finally block, so a failed check must not leave the submit button
    // held.
    expect(disabled).toEqual([true, false]);
    expect(uel.logFlowScreenError).toHaveBeenCalledWith(
      'self_service_amendment_form_validate_account_error',
      undefined,
      { error_message: 'Error checking duplicate RBA' },
    );
    // Serializing every logged call catches the account number in any argument, including nested
    // ones.
    expect(JSON.stringify(uel.logFlowScreenError.mock.calls)).not.toContain('012345');
  });
});

describe('validateBrebKey', () => {
  test('asks with both amounts in two decimals and the corridor', async () => {
    const client = createFakeGantrixClient({
      ValidateRecipientAccountMutation: {
        validateRecipientAccount: { status: 'Valid', metadata: null, fieldResults: [] },
      },
    });

    await validateBrebKey(
      client,
      fakeUel(),
      transferOf(),
      { institutionCode: null, type: 'BRE_B' },
      '@key',
    );

    // The fixture's 1234.5 becomes "1234.50" and 4900000 becomes "4900000.00". The conduit
    // "USA:USD-COL:COP" gives USA as the sender's country and COL as the recipient's, and the null
    // institution code turns into an empty string.
    expect(client.mutate.mock.calls[0]?.[0].variables).toEqual({
      input: {
        accountNumber: '@key',
        institutionId: '',
        destinationType: 'BRE_B',
        payOutCurrency: 'COP',
        payOutAmount: '4900000.00',
        payInCurrency: 'USD',
        payInAmount: '1234.50',
        recipientCountry: 'COL',
        senderCountry: 'USA',
        receiver: { id: 'rcp-valentina' },
      },
    });
  });

  test('a failed lookup answers nothing and records the failure', async () => {
    const uel = fakeUel();
    const answer = await validateBrebKey(
      createFakeGantrixClient({}),
      uel,
      transferOf(),
      {},
      '@key',
    );
    // Undefined means the lookup gave no verdict, which differs from a refused key; the validators
    // below turn it into the system message.
    expect(answer).toBeUndefined();
    expect(uel.logFlowScreenError).toHaveBeenCalledWith(
      'self_service_amendment_form_breb_validation_error',
      undefined,
      { error_message: 'Error validating Bre-B key' },
    );
  });
});

describe('the account-number validators', () => {
  // The two texts keep apart a lookup that could not decide, where trying again may help, and a
  // key that was refused, which the customer has to correct.
  const SYSTEM = 'We could not validate this Bre-B key due to a system issue. Please try again.';
  const INVALID = 'This Bre-B key is invalid. Check it and try again.';
  // For NOT_VALIDATED this flag decides the outcome: false lets the key through, true yields the
  // system message.
  const fieldResult = (userBlocking: boolean) => [{ name: 'accountNumber', userBlocking }];

  test.each([
    ['a duplicate number', true, undefined, 'This is the same number from last time'],
    [
      'NOT_VALIDATED, not blocking',
      false,
      {
        status: 'NOT_VALIDATED',
        payeeFields: fieldResult(false),
        metadata: { recipientFirstName: 'Valentina' },
      },
      undefined,
    ],
    [
      'NOT_VALIDATED, "accountNumber" blocking',
      false,
      { status: 'NOT_VALIDATED', payeeFields: fieldResult(true) },
      SYSTEM,
    ],
    ['no lookup result', false, undefined, SYSTEM],
    ['INVALID', false, { status: 'INVALID', payeeFields: fieldResult(true) }, INVALID],
  ])('%s', async (_case, isDuplicate, lookup, expected) => {
    const onBrebResult = jest.fn();
    const validators = getRecipientAccountValidators({
      checkDuplicate: async () => isDuplicate,
      takesBrebKey: true,
      lookUpBrebKey: async () => lookup as never,
      onBrebResult,
    });
    // The first message wins, as in a form field. Once one is set, "??=" no longer evaluates its
    // right side, so later validators do not run: the duplicate row stops before its undefined
    // lookup could produce the system message.
    let message: string | undefined;
    for (const validator of validators) {
      message ??= await (validator as (value: string) => Promise<string | undefined>)('@key');
    }
    expect(message).toBe(expected);
  });

  test('a destination without Bre-B keys checks duplicates only', () => {
    const validators = getRecipientAccountValidators({
      checkDuplicate: async () => false,
      takesBrebKey: false,
      lookUpBrebKey: jest.fn(),
      onBrebResult: jest.fn(),
    });
    // The one validator left is the duplicate check; the key lookup is not even added to the list.
    expect(validators).toHaveLength(1);
  });
});

describe('navigateToAmendmentFlow', () => {
  const values = {
    accountNumber: '@valentinarios',
    branchCode: null,
    accountType: null,
    destination: 'dest-co-breb',
    destinationAccountType: null,
  };

  test('with a Bre-B result the flow gets the holder name, organization name null', async () => {
    // The marker is stored per transfer, with the transfer id at the end of the key; it is set
    // first so that its removal can be seen.
    await local.setItem('KESMAR_DIRECT_TO_SSA-txn-2001', 'ude_invalid_account_number');
    const pilot = { amendmentFlow: jest.fn() };

    navigateToAmendmentFlow(pilot, 'txn-2001', ['RECEIVER'], values, {
      recipientFirstName: 'Valentina',
      recipientLastName: 'Ríos',
    });

    // Name parts the lookup did not return are sent as null instead of being omitted, so the
    // middle and second last names appear here explicitly.
    expect(pilot.amendmentFlow).toHaveBeenCalledWith({
      transferId: 'txn-2001',
      possibleAmendments: ['RECEIVER'],
      flowType: 4,
      amendmentType: 'RECIPIENT_INFO',
      recipientAccount: values,
      recipientName: {
        firstName: 'Valentina',
        middleName: null,
        lastName: 'Ríos',
        secondLastName: null,
        organizationName: null,
      },
    });
    // Navigation returns nothing to wait on, so the test yields one microtask turn before it reads
    // the storage.
    await Promise.resolve();
    expect(await local.getItem('KESMAR_DIRECT_TO_SSA-txn-2001')).toBeNull();
  });

  test('without one the flow carries no recipient name', () => {
    const pilot = { amendmentFlow: jest.fn() };
    navigateToAmendmentFlow(pilot, 'txn-2001', [], values, undefined);
    // The key itself must be missing: a recipientName present but undefined would fail this
    // assertion.
    expect(pilot.amendmentFlow.mock.calls[0]?.[0]).not.toHaveProperty('recipientName');
  });
});

describe('validateAccountNumber', () => {
  test('without an API it fails with "undefined api"', async () => {
    // The API is checked before the recipient is used, so an empty object will do for the
    // recipient. The function is async, so its throw arrives as a rejected promise.
    await expect(
      validateAccountNumber(null, fakeUel(), transferOf(), {} as never, {}, {}),
    ).rejects.toThrow('undefined api');
  });

  test('an answer with errors is recorded by its message only', async () => {
    const uel = fakeUel();
    const { Recipient } = await import('@api/models/recipient/Recipient');
    const api = { validateRecipientFields: jest.fn(async () => ({ hasErrors: true }) as never) };

    await validateAccountNumber(
      api,
      uel,
      transferOf(),
      Recipient.with({ id: 'rcp-valentina' }),
      {},
      {
        accountNumber: '@valentinarios',
      },
    );

    const [, account, amount] = api.validateRecipientFields.mock.calls[0] as unknown as [
      unknown,
      { destinationId: string },
      { canUpdateAmount: boolean },
    ];
    // The destination id comes from the transfer's delivery; the account fields passed in carry
    // only the number.
    expect(account.destinationId).toBe('dest-co-breb');
    expect(amount.canUpdateAmount).toBe(false);
    expect(uel.logFlowScreenError).toHaveBeenCalledWith(
      'self_service_amendment_form_validate_account_error',
      undefined,
      { error_message: 'Error validating reciever account field' },
    );
  });
});
