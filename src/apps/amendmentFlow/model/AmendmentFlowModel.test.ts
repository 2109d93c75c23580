/*
 * Checks how the amendment model settles its state: which starting type and presets it accepts,
 * how a change of recipient resets the delivery, when validation reaches the API, and what counts
 * as a change. Each case builds a fresh model through `createTestAmendmentModel`, whose first
 * argument overrides parts of the setup and whose second is the type the flow starts with. The
 * cases then write the model's public fields or call its methods, and read the getters derived
 * from them. Undefined and null are asserted separately throughout, because undefined lets the
 * transfer's own delivery stand while null says there is none.
 */
import {
  Address,
  Branch,
  Destination,
  RecipientAccount,
  RecipientValidationResponse,
} from '@api/models';
import { logger } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { AmendmentFlowReporter } from '../recording';
import { createTestAmendmentModel } from './__fixtures__/createTestAmendmentModel';

/**
 * The validation tests compare against this very object with `toBe`, so they also show that a
 * remembered answer is handed back as it was, not rebuilt.
 */
const NO_ERRORS = RecipientValidationResponse.deserialize({ field_errors: [] })!;
const NAME_ERROR = RecipientValidationResponse.deserialize({
  field_errors: [{ input_field: 'name', error_message: 'Enter the name as on the ID' }],
})!;

let recordTransfer: jest.SpyInstance;
let addUserMetaData: jest.SpyInstance;

beforeEach(() => {
  recordTransfer = jest.spyOn(AmendmentFlowReporter, 'recordTransfer');
  // Tracking is replaced by a no-op, while `recordTransfer` above is only watched and still runs.
  addUserMetaData = jest.spyOn(trackers, 'addUserMetaData').mockImplementation(() => undefined);
});

// This also undoes the spies set inside single tests, such as those on `logger.error`, so none
// carries over to the next case.
afterEach(() => jest.restoreAllMocks());

/** Lets the validation started without waiting answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the starting amendment type', () => {
  it('takes a type the rules offer, with its presets, and records the transfer', () => {
    const { model, ana } = createTestAmendmentModel(
      {
        recipientPhoneNumber: '+525511112222',
        recipientAccount: {
          accountNumber: '072180001234567890',
          branchCode: '001',
          accountType: 'CLABE',
        },
      },
      'RECIPIENT_ACCOUNT',
    );

    expect(model.amendmentType).toBe('RECIPIENT_ACCOUNT');
    expect(model.amendedRecipient).toEqual(ana.with({ phoneNumber: '+525511112222' }));
    // The last four digits are cut from the typed number: '072180001234567890' gives '7890'. The
    // branch name is empty because the entry form supplies a code alone.
    expect(model.amendedRecipientAccount).toEqual(
      RecipientAccount.with({
        accountNumber: '072180001234567890',
        accountLastFour: '7890',
        branch: Branch.with({ code: '001', name: '' }),
        accountType: 'CLABE',
      }),
    );
    expect(recordTransfer).toHaveBeenCalledWith('txn-1004');
    expect(addUserMetaData).toHaveBeenCalledWith({
      amendmentFlow_destinationType: 'BANK_DEPOSIT',
      amendmentFlow_hasErrorMessage: false,
    });
  });

  // A phone number wins over a name: `_presetRecipient` returns as soon as it finds one, so the
  // name parts are read only without it. The original phone number is kept here because the name
  // preset does not touch it.
  it('presets the name parts when no phone number is given', () => {
    const { model } = createTestAmendmentModel(
      {
        recipientName: {
          firstName: 'Ana',
          middleName: 'Maria',
          lastName: 'Ruiz',
          secondLastName: 'Diaz',
        },
      },
      'RECIPIENT_INFO',
    );

    expect(model.amendedRecipient).toMatchObject({
      firstName: 'Ana',
      middleName: 'Maria',
      lastName: 'Ruiz',
      secondLastName: 'Diaz',
      phoneNumber: '+525512345678',
    });
  });

  it('takes nothing for a type the rules do not offer: no preset, no record', () => {
    // A cash agent keeps no account, so the account cannot be amended.
    const elektra = Destination.with({
      id: 'dest-mx-elektra',
      name: 'Elektra',
      type: 'CASH_PICKUP',
    });
    const { model } = createTestAmendmentModel(
      { originalDestination: elektra, recipientPhoneNumber: '+525511112222' },
      'RECIPIENT_ACCOUNT',
    );

    // The type is checked before anything is assigned, so a refused type leaves the fields at
    // their initial undefined, even though a phone number was supplied.
    expect(model.amendmentType).toBeUndefined();
    expect(model.amendedRecipient).toBeUndefined();
    expect(model.amendedRecipientAccount).toBeUndefined();
    expect(recordTransfer).not.toHaveBeenCalled();
    expect(addUserMetaData).not.toHaveBeenCalled();
  });

  it('drops the account preset where the original destination takes no account', () => {
    const elektra = Destination.with({
      id: 'dest-mx-elektra',
      name: 'Elektra',
      type: 'CASH_PICKUP',
    });
    const { model } = createTestAmendmentModel(
      { originalDestination: elektra, recipientAccount: { accountNumber: '072180001234567890' } },
      'RECIPIENT_INFO',
    );

    expect(model.amendmentType).toBe('RECIPIENT_INFO');
    // Undefined, not null: without an `accountType` on the original destination the typed number
    // is ignored and the account counts as untouched.
    expect(model.amendedRecipientAccount).toBeUndefined();
  });
});

describe('choosing a recipient', () => {
  it('only marks the details for revisiting when the same recipient is chosen again', () => {
    const { model, ana, api } = createTestAmendmentModel();
    const validate = jest.spyOn(api, 'validateRecipientFields');

    // Recipients are matched by id alone, so a different phone number still means the same person.
    // The delivery is kept and no validation starts.
    model.selectRecipient(ana.with({ phoneNumber: '+525500000000' }));

    expect(model.shouldRevisitRecipientDetails).toBe(true);
    expect(model.amendedDestination).toBeUndefined();
    expect(validate).not.toHaveBeenCalled();
  });

  it('takes the new recipient’s preferred destination and revisits only on objections', async () => {
    const { model, luis, api } = createTestAmendmentModel();
    jest.spyOn(api, 'validateRecipientFields').mockResolvedValue(NAME_ERROR);

    // The call returns nothing to wait for. Type, destination and account are set before it
    // returns, and the revisit mark changes only when the validation answers, hence one check
    // before `settle` and one after.
    model.selectRecipient(luis);

    expect(model.amendedDestinationType).toBe('CASH_PICKUP');
    expect(model.amendedDestination?.id).toBe('dest-mx-elektra');
    // Null because the preferred destination has no `accountType`; one that pays into accounts
    // would get a saved account or an empty one to fill in.
    expect(model.amendedRecipientAccount).toBeNull();
    expect(model.shouldRevisitRecipientDetails).toBe(false);
    await settle();
    expect(model.shouldRevisitRecipientDetails).toBe(true);
  });

  it('sets the delivery to none, not to untouched, when the preferred destination is not available', () => {
    // The preferred destination has an id that is not among the available ones, so the lookup
    // finds nothing and the model takes the same path as for a recipient with no preference.
    const { model, luis, api } = createTestAmendmentModel({
      recipientsInfoMap: new Map([
        ['rcp-luis-ortega', { destination: Destination.with({ id: 'dest-mx-closed' }) }],
      ]),
    });
    const validate = jest.spyOn(api, 'validateRecipientFields');
    // These earlier choices are filled in so that the test shows them being overwritten with null,
    // not merely left unset.
    model.amendedDestinationType = 'CASH_PICKUP';
    model.amendedDestination = api.getDestination('dest-mx-coppel');
    model.amendedRecipientAccount = RecipientAccount.with();

    model.selectRecipient(luis);

    // None: the transfer's own bank and account are Ana's and must not stand for Luis.
    expect(model.amendedDestinationType).toBeNull();
    expect(model.amendedDestination).toBeNull();
    expect(model.amendedRecipientAccount).toBeNull();
    expect(model.currentDestinationType).toBeUndefined();
    expect(model.currentDestinationId).toBeUndefined();
    expect(model.recipientAccountToPayInto).toBeNull();
    expect(model.mustChooseDelivery).toBe(true);
    expect(model.shouldRevisitRecipientDetails).toBe(true);
    // With no destination there is nothing to validate against, so the method marks the details
    // for revisiting and returns early.
    expect(validate).not.toHaveBeenCalled();
  });

  it('keeps the destination to choose once a type is chosen for the new recipient', () => {
    const { model, luis } = createTestAmendmentModel({ recipientsInfoMap: new Map() });
    model.selectRecipient(luis);

    model.amendedDestinationType = 'BANK_DEPOSIT';
    model.resetDeliveryInfo();

    // 'BANK_DEPOSIT' is also the original's type. If the reset turned null into undefined,
    // `currentDestinationId` would fall back to 'dest-mx-banorte', the bank chosen for the first
    // recipient.
    expect(model.amendedDestination).toBeNull();
    expect(model.currentDestinationId).toBeUndefined();
  });

  it('never pays another recipient into the sent account, even at the same bank', () => {
    const { model, luis, banorte, anaAccount } = createTestAmendmentModel(
      { recipientsInfoMap: new Map() },
      'RECIPIENT_SELECTION',
    );
    // An empty amended account does not count as entered, so the sent account still serves while
    // recipient and destination are the original ones.
    expect(model.recipientAccountToPayInto).toBe(anaAccount);

    model.selectRecipient(luis);
    model.amendedDestinationType = 'BANK_DEPOSIT';
    model.amendedDestination = banorte;
    // The destination equals the original one and the account is empty, so the recipient's id
    // alone decides that the sent account does not apply.
    model.amendedRecipientAccount = RecipientAccount.with();

    expect(model.doesOriginalAccountApply).toBe(false);
    expect(model.recipientAccountToPayInto).toBeNull();
    expect(model.needsRecipientAccount).toBe(true);
  });

  it('logs a failed validation and asks for the details again', async () => {
    const { model, luis, api } = createTestAmendmentModel();
    // `selectRecipient` discards the promise, so the rejection has to be handled inside
    // `_resetFromRecipientPreferences`; a caller could not catch it.
    jest
      .spyOn(api, 'validateRecipientFields')
      .mockRejectedValue(new Error('Request failed with status 503'));
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    model.selectRecipient(luis);
    await settle();

    expect(model.shouldRevisitRecipientDetails).toBe(true);
    expect(logError).toHaveBeenCalledTimes(1);
    const [error, options] = logError.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'Amendment flow validation error',
      message: 'Recipient validation failed in _resetFromRecipientPreferences',
    });
    expect(options).toMatchObject({ metaData: { feature: 'amendment_flow' } });
  });
});

describe('validating the recipient', () => {
  it('asks once for two validations of the same recipient and account', async () => {
    const { model, api } = createTestAmendmentModel();
    const validate = jest.spyOn(api, 'validateRecipientFields').mockResolvedValue(NO_ERRORS);

    // The first call has to finish before the second starts, because the answer is remembered only
    // once it arrives. Two calls started together would both reach the API.
    const first = await model.validateRecipientFields({ recipient: { relationship: 'PARENT' } });
    const second = await model.validateRecipientFields({ recipient: { relationship: 'PARENT' } });

    expect(first).toBe(NO_ERRORS);
    expect(second).toBe(NO_ERRORS);
    expect(validate).toHaveBeenCalledTimes(1);
    const [recipient, account, amount] = validate.mock.calls[0]!;
    expect(recipient.relationship).toBe('PARENT');
    // No account was amended, so the original one is sent, with its destination set to the current
    // one.
    expect(account).toMatchObject({ id: 'ra-ana-banorte', destinationId: 'dest-mx-banorte' });
    expect(amount.serialize()).toEqual({
      can_update_amount: false,
      send_amount: '250 USD',
      receive_amount: '4262.8 MXN',
    });
    // The overrides passed in are kept in the validation state only; validating does not write
    // them to `amendedRecipient`.
    expect(model.recipientValidationState.lastValidatedRecipient?.relationship).toBe('PARENT');
  });

  it('asks again once the details differ', async () => {
    const { model, api } = createTestAmendmentModel();
    const validate = jest.spyOn(api, 'validateRecipientFields').mockResolvedValue(NO_ERRORS);

    await model.validateRecipientFields({ recipient: { relationship: 'PARENT' } });
    await model.validateRecipientFields({ recipient: { relationship: 'SIBLING' } });

    expect(validate).toHaveBeenCalledTimes(2);
  });
});

describe('what changed', () => {
  it('does not count a recipient equal in every compared field as changed', () => {
    const { model, ana } = createTestAmendmentModel();

    // Empty text, null and absent all compare as "not given", and the address is compared field by
    // field, so a new `Address` object is not a change in itself.
    model.amendedRecipient = ana.with({
      email: '',
      middleName: null,
      address: Address.with({ ...ana.address, street: '' }),
    });

    expect(model.hasRecipientChanged).toBe(false);
  });

  // Each row changes a single field. The national identifier is special: its mere presence counts,
  // without a comparison with the original.
  it.each([
    ['a national identifier', { hasNationalIdentifier: true }],
    ['another phone number', { phoneNumber: '+525500000000' }],
    ['another relationship', { relationship: 'PARENT' }],
    ['notifications turned on', { shouldReceiveMessages: true }],
    ['another id', { id: 'rcp-luis-ortega' }],
  ])('counts %s as a change of recipient', (_case, values) => {
    const { model, ana } = createTestAmendmentModel();

    model.amendedRecipient = ana.with(values);

    expect(model.hasRecipientChanged).toBe(true);
  });

  it('counts another street of the address as a change', () => {
    const { model, ana } = createTestAmendmentModel();

    model.amendedRecipient = ana.with({
      address: Address.with({ ...ana.address, street: 'Calle 5' }),
    });

    expect(model.hasRecipientChanged).toBe(true);
  });

  it('tells a new destination and a typed account from the originals', () => {
    const { model, api } = createTestAmendmentModel();
    expect([model.hasDestinationChanged, model.hasRecipientAccountChanged]).toEqual([false, false]);

    model.amendedDestination = api.getDestination('dest-mx-elektra');
    // An account without an id is being typed, so it is compared by its contents, and only once it
    // holds a number.
    model.amendedRecipientAccount = RecipientAccount.with({ accountNumber: '072180009999999999' });

    expect([model.hasDestinationChanged, model.hasRecipientAccountChanged]).toEqual([true, true]);
  });
});

describe('the delivery choices', () => {
  it('answers the corridor’s destinations by type', () => {
    const { model } = createTestAmendmentModel();

    // Filtering keeps the corridor's order, which matters because the first match is what
    // `defaultDestination` and the automatic choice take.
    expect(model.getAvailableDestinations('CASH_PICKUP').map(({ id }) => id)).toEqual([
      'dest-mx-elektra',
      'dest-mx-farmacias',
      'dest-mx-coppel',
    ]);
    expect(model.hasMultipleDestinationsForType('DIRECT_TO_PHONE')).toBe(false);
    expect(model.hasMultipleDestinationTypes).toBe(true);
    // Nothing is amended yet, so this is the transfer's own destination; the default type is not
    // consulted.
    expect(model.defaultDestination?.id).toBe('dest-mx-banorte');
    expect(model.getRecipientRelationshipConfig('dest-mx-banorte')?.label).toBe('Relationship');
    expect(model.getBranchCodeConfig('dest-mx-banorte')?.label).toBe('Branch code');
  });

  it('takes the only destination of a type that skips selection, with no account', () => {
    const { model } = createTestAmendmentModel();
    model.amendedDestinationType = 'DIRECT_TO_PHONE';

    model.resetDeliveryInfo();

    // Taken as the first available destination of the type. It has no `accountType`, so the
    // account becomes null, not an empty one to fill in.
    expect(model.amendedDestination?.id).toBe('dest-mx-mercadopago');
    expect(model.shouldSkipDestinationSelection).toBe(true);
    expect(model.amendedRecipientAccount).toBeNull();
  });

  it('leaves the destination to choose after a change to a type that does not skip selection', () => {
    const { model } = createTestAmendmentModel();
    model.amendedDestinationType = 'CASH_PICKUP';

    model.resetDeliveryInfo();

    expect(model.amendedDestination).toBeUndefined();
    // 'CASH_PICKUP' differs from the original's type, so the original destination no longer stands
    // in. `defaultDestination` then falls through to the first available one of
    // `defaultDestinationType`.
    expect(model.currentDestinationId).toBeUndefined();
    expect(model.defaultDestination?.id).toBe('dest-mx-banorte');
  });

  it('clears a chosen destination of a type that does not skip selection', () => {
    const { model, api } = createTestAmendmentModel();
    model.amendedDestinationType = 'BANK_DEPOSIT';
    model.amendedDestination = api.getDestination('dest-mx-banorte');

    model.resetDeliveryInfo();

    // A destination that had been chosen resets to undefined, not null. As the type matches the
    // original's, `currentDestinationId` falls back to the transfer's own destination.
    expect(model.amendedDestination).toBeUndefined();
    expect(model.amendedRecipientAccount).toBeNull();
    expect(model.currentDestinationId).toBe('dest-mx-banorte');
  });
});
