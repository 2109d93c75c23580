/*
 * Tests recipient validation in its two uses: the function made by createValidateRecipientFn,
 * which takes overrides and answers with the response, and validateRecipient, the forward check,
 * which resolves to nothing and can be superseded. Both take the recipient, account and
 * destination from the send flow store and the amounts from the model's estimate. Results are kept
 * in the model's RecipientValidationState, which later calls consult for an earlier answer and for
 * values the overrides leave out. The default selection is committed before each test, because the
 * store is shared.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientValidationResponse } from '@api/models/recipientValidation/RecipientValidationResponse';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import {
  getSendFlowStore,
  sendFlowActions,
  toBasicRecipient,
  toBasicRecipientAccount,
} from '@apps/sendFlow/state';

import { RecipientValidationState } from '../RecipientValidationState';
import {
  createValidateRecipientFn,
  validateRecipient,
  type ValidateRecipientApi,
  type ValidatedModel,
} from './validateRecipient';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

const estimate = PricingEstimate.with({
  sendAmount: new Money('100', USD),
  receiveAmount: new Money('1700', MXN),
});
const ana = Recipient.with({ id: 'rcp-1', firstName: 'Ana', lastName: 'Ruiz' });
/**
 * The account's own destination, dest-old, differs on purpose from the committed dest-bank, so a
 * test can see which of the two is sent.
 */
const account = RecipientAccount.with({ accountNumber: '0123', destinationId: 'dest-old' });
const rejected = RecipientValidationResponse.deserialize({
  field_errors: [{ input_field: 'name', error_message: 'Name too long' }],
})!;

/**
 * Leaving an option out takes its default, so a test that wants no destination passes a falsy id,
 * for which `destination` is committed as undefined.
 */
function commit(options: { recipient?: Recipient; destinationId?: string } = {}) {
  const { recipient = ana, destinationId = 'dest-bank' } = options;
  getSendFlowStore().dispatch(
    sendFlowActions.selectRecipient({
      recipient: toBasicRecipient(recipient),
      recipientAccount: toBasicRecipientAccount(account),
      destination: destinationId ? { id: destinationId, type: 'BANK_DEPOSIT' } : undefined,
    }),
  );
}

/**
 * Passing null makes the service answer null, since the default stands in only for a left-out
 * argument. The mock declares its parameters, though it ignores them, so that mock.calls is typed
 * for the tests reading the sent values.
 */
function fakeApi(answer: RecipientValidationResponse | null = rejected) {
  const validateRecipientFields = jest.fn(
    async (..._args: Parameters<ValidateRecipientApi['validateRecipientFields']>) => answer,
  );
  const api = {
    validateRecipientFields,
    gantrixClient: { readQuery: () => null },
    getDestination: () => undefined,
    destinationTypeConfigs: null,
  } as unknown as ValidateRecipientApi;
  return { api, validateRecipientFields };
}

/**
 * Every model gets a new validation state; a shared one could answer from an earlier test's pair
 * and hide a missing call.
 */
function modelWith(pricingEstimate: PricingEstimate | null = estimate): ValidatedModel {
  return { pricingEstimate, recipientValidationState: new RecipientValidationState() };
}

beforeEach(() => commit());

describe('validating the recipient', () => {
  it('asks nothing and records nothing without a price estimate', async () => {
    const { api, validateRecipientFields } = fakeApi();
    const model = modelWith(null);

    await expect(createValidateRecipientFn(api, model)({})).resolves.toBeNull();

    expect(validateRecipientFields).not.toHaveBeenCalled();
    // The state stays untouched as well, so a later call that has an estimate is not taken for a
    // repeat.
    expect(model.recipientValidationState.lastValidatedRecipient).toBeNull();
  });

  it("sends the committed pair at the destination's id with the estimate's amounts", async () => {
    const { api, validateRecipientFields } = fakeApi();
    const model = modelWith();

    await expect(createValidateRecipientFn(api, model)({})).resolves.toBe(rejected);

    const [recipient, sentAccount, amount] = validateRecipientFields.mock.calls[0]!;
    expect(recipient).toMatchObject({ id: 'rcp-1', firstName: 'Ana', lastName: 'Ruiz' });
    // The committed dest-bank has replaced the account's dest-old, while the account number is
    // carried over unchanged.
    expect(sentAccount.serialize()).toEqual({
      destination_id: 'dest-bank',
      account_number: '0123',
    });
    expect(amount.serialize()).toEqual({
      can_update_amount: true,
      send_amount: '100 USD',
      receive_amount: '1700 MXN',
    });
    // The response is also written to the state, where the name field's error becomes readable on
    // its own.
    expect(model.recipientValidationState.nameErrorMessage).toBe('Name too long');
  });

  it('asks once for the same pair, answering the second time from the state', async () => {
    const { api, validateRecipientFields } = fakeApi();
    const validate = createValidateRecipientFn(api, modelWith());

    // The two calls pass separate but equal override objects, so the repeat has to be recognised
    // by its values and not by object identity.
    await validate({ recipient: { lastName: 'Ruiz Lopez' } });
    const second = await validate({ recipient: { lastName: 'Ruiz Lopez' } });

    expect(second).toBe(rejected);
    expect(validateRecipientFields).toHaveBeenCalledTimes(1);
  });

  it('asks again for a pair whose recorded answer is null', async () => {
    const { api, validateRecipientFields } = fakeApi(null);
    const model = modelWith();
    const validate = createValidateRecipientFn(api, model);

    await validate({});
    await validate({});

    // A recorded null cannot serve as an answer, so the second call goes to the service again,
    // although the pair itself was recorded, as the next line shows.
    expect(validateRecipientFields).toHaveBeenCalledTimes(2);
    expect(model.recipientValidationState.lastValidatedRecipient?.id).toBe('rcp-1');
  });

  it('sends an account without a destination id when none is chosen, and records the null', async () => {
    commit({ destinationId: '' });
    const { api, validateRecipientFields } = fakeApi(null);
    const model = modelWith();

    await createValidateRecipientFn(api, model)({});

    // The account's own dest-old is not used as a fallback when no destination is committed.
    expect(validateRecipientFields.mock.calls[0]![1].destinationId).toBeUndefined();
    expect(model.recipientValidationState.lastValidatedAccount?.accountNumber).toBe('0123');
  });

  it('fills in from the last validated values what the overrides leave out, overrides winning', async () => {
    const { api, validateRecipientFields } = fakeApi();
    const validate = createValidateRecipientFn(api, modelWith());

    await validate({ recipient: { email: 'ana@example.com' }, account: { accountType: 'CLABE' } });
    // This call names only the phone number. The email and the CLABE account type asserted below
    // come from the pair validated just before, so the two calls must share one validate function
    // and one model.
    await validate({ recipient: { phoneNumber: '+525512345678' } });

    const [recipient, sentAccount] = validateRecipientFields.mock.calls[1]!;
    expect(recipient).toMatchObject({ email: 'ana@example.com', phoneNumber: '+525512345678' });
    expect(sentAccount.accountType).toBe('CLABE');
  });

  it('validates an empty recipient when none is committed', async () => {
    commit({ recipient: Recipient.with() });
    const { api, validateRecipientFields } = fakeApi();

    await createValidateRecipientFn(api, modelWith())({ recipient: { firstName: 'Luz' } });

    // With an empty recipient committed, the override supplies the first name that is sent.
    expect(validateRecipientFields.mock.calls[0]![0]).toMatchObject({ firstName: 'Luz' });
  });
});

describe('the forward check', () => {
  it('records the answer for the committed pair', async () => {
    const { api, validateRecipientFields } = fakeApi();
    const model = modelWith();

    await expect(validateRecipient(model, api)).resolves.toBeUndefined();

    expect(validateRecipientFields).toHaveBeenCalledTimes(1);
    // The state is queried with the very recipient and account that were sent, which shows that
    // the answer was recorded under that pair.
    expect(
      model.recipientValidationState.getLastValidationResponse(
        validateRecipientFields.mock.calls[0]![0],
        validateRecipientFields.mock.calls[0]![1],
      ),
    ).toBe(rejected);
  });

  it.each([
    ['an answer', async () => rejected],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('drops %s that arrives after its move was superseded', async (_case, answer) => {
    const controller = new AbortController();
    const { api, validateRecipientFields } = fakeApi();
    // Aborting inside the mock places the abort after the request has gone out and before its
    // answer settles. An abort before the call would stop the check earlier and leave this path
    // untested.
    validateRecipientFields.mockImplementationOnce(async () => {
      controller.abort();
      return answer();
    });
    const model = modelWith();

    // The row with the failure resolves too: once a move is superseded, its rejection is swallowed
    // instead of reaching the caller.
    await expect(validateRecipient(model, api, controller.signal)).resolves.toBeUndefined();

    expect(model.recipientValidationState.lastValidatedRecipient).toBeNull();
    expect(model.recipientValidationState.nameErrorMessage).toBeNull();
  });

  it('asks nothing for a move already superseded', async () => {
    const controller = new AbortController();
    controller.abort();
    const { api, validateRecipientFields } = fakeApi();

    await validateRecipient(modelWith(), api, controller.signal);

    expect(validateRecipientFields).not.toHaveBeenCalled();
  });
});
