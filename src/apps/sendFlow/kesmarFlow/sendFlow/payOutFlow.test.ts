/*
 * Checks the pay-out rules and stage definitions one decision at a time; no test runs the flow
 * from start to end. A test first commits a selection to the real send-flow store through
 * openFlow, then builds a context whose selector reads that store with test settings laid on top.
 * The rules and stage callbacks are called directly with that context, and their answers are
 * compared with the expected stage, flag or actions. Completions write to a recording dispatch
 * instead of the store, so a test that needs a stored change dispatches it on the real store
 * itself.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { Destination } from '@api/models/destination/Destination';
import { isSelfSendEnabledForRecipient } from '@apps/recipientsNative';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import {
  type CommittedSelection,
  getSendFlowStore,
  type NavigationFlags,
  sendFlowActions,
  type SendFlowRootState,
  sendFlowSelector,
} from '@apps/sendFlow/state';

import { findStageDefinition } from '../flowNavigation/flowReducer';
import {
  completeDeliveryMethodSelection,
  completeRecipientCommit,
  isRecipientComplete,
  payOutFlow,
} from './payOutFlow';
import {
  getRecipientDetailsStage,
  isRecipientNationalIdSatisfied,
  isRecipientNotifyPhoneRequired,
  isRecipientPhoneRequired,
} from './payOutRules';
import { type PayOutFlowContext, type SendFlowStoreSelector } from './SendFlowContext';

// Jest hoists this call above the imports, so the rules under test get the replaced function too.
// The rest of the module stays real, and self-send is off unless a case turns it on.
jest.mock('@apps/recipientsNative', () => ({
  ...jest.requireActual('@apps/recipientsNative'),
  isSelfSendEnabledForRecipient: jest.fn(() => false),
}));

/**
 * Accepts +52 followed by exactly ten digits: +525512345678 passes, the same number without its
 * last digit does not.
 */
const phoneRule = [
  { type: 'REGEX', regex: '^\\+52\\d{10}$', message: 'Use a Mexican mobile number' },
];

/**
 * Built from wire data through the real deserializer, so the rules meet genuine Destination
 * objects. The two bank deposits differ only in id, which lets a test tell a kept choice from
 * another of the same type. The last two entries differ in whether the national identifier is
 * required or merely asked for.
 */
const DESTINATIONS: Record<string, Destination> = Object.fromEntries(
  [
    { id: 'dest-bank', type: 'BANK_DEPOSIT' },
    { id: 'dest-bank-2', type: 'BANK_DEPOSIT' },
    { id: 'dest-cash', type: 'CASH_PICKUP' },
    { id: 'dest-phone', type: 'DIRECT_TO_PHONE', validation: { phone_number: phoneRule } },
    {
      id: 'dest-details',
      type: 'CASH_PICKUP',
      config: {
        recipient_info_config: {
          field_configs: [
            { type: 'email', required: true },
            { type: 'national_identifier', required: true },
          ],
        },
      },
    },
    {
      id: 'dest-asks-id',
      type: 'BANK_DEPOSIT',
      config: {
        recipient_info_config: {
          field_configs: [{ type: 'national_identifier', required: false }],
        },
      },
    },
  ].map((wire) => [wire.id, Destination.deserialize(wire)!]),
);

/**
 * Holds just the members listed here; the cast hides from the type checker that the others are
 * absent, so a rule that starts reading another member finds undefined. forexRates has to be an
 * array because completeDeliveryMethodSelection calls flatMap on it.
 */
function fakeApi(): BootstrappedApiImpl {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    corridorConfig: { features: { recipientNotificationsRequired: false } },
    defaultCross: undefined,
    forexRates: [],
    getProducts: () => [],
    // The committed selection carries only a destination's id and type; this lookup is the way
    // from that id to the validation and field configuration.
    getDestination: (id: string) => DESTINATIONS[id],
    getDestinations: () => [],
    getRecipientAccounts: () => [],
    destinationTypeConfigs: undefined,
    gantrixClient: { readQuery: () => null },
  } as unknown as BootstrappedApiImpl;
}

/**
 * An address configuration with one required field, enough to make the address stage necessary.
 * Cases that pass null instead ask for no address.
 */
const REQUIRED_STREET = AddressConfig.deserialize({
  field_configs: [{ type: 'street', required: true }],
})!;

/**
 * Each call makes a new reset mock, so call counts start at zero for every context. The
 * intersection type lets assertions reach that mock without another cast.
 */
function fakeModel(addressConfig: AddressConfig | null = null) {
  return {
    recipientAddressConfig: addressConfig,
    recipientValidationState: { nameErrorMessage: null, phoneErrorMessage: null, reset: jest.fn() },
  } as unknown as SendMoneyModel & {
    recipientValidationState: { reset: jest.Mock };
  };
}

/**
 * The smallest recipient whose name counts as complete; the routing cases show that a first name
 * alone leads back to the name stage.
 */
const NAMED = { firstName: 'Lucía', lastName: 'Ortega' };

/**
 * Has to run before any rule reads the store, since the selection committed here is what the rules
 * judge. A null id leaves out both the method and the destination instead of storing them as
 * undefined. Any other id must be a key of DESTINATIONS, because an unknown one would behave like
 * null.
 */
function openFlow(destinationId: string | null, recipient: Record<string, unknown> = NAMED): void {
  const destination = destinationId ? DESTINATIONS[destinationId]! : undefined;
  const selection: CommittedSelection = {
    ...(destination
      ? {
          payOutMethod: destination.type ?? undefined,
          destination: { id: destination.id, type: destination.type },
        }
      : {}),
    recipient,
  };
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection,
    }),
  );
}

/**
 * Settings that exist only in what the context's selector returns. Code that reads the store by
 * another path does not see them.
 */
interface Overlay {
  readonly flags?: NavigationFlags;
  readonly phoneDisabledIfOptional?: boolean;
}

/** The store as it is, with navigation flags and the product's phone setting laid over it. */
function readWith({ flags, phoneDisabledIfOptional }: Overlay): SendFlowStoreSelector {
  // The caller's selector is wrapped in one that first copies the current state with the overlay
  // applied and then runs the caller's selector on the copy. The store itself is never changed, so
  // an overlay cannot leak into the next test.
  return ((selector: (state: SendFlowRootState) => unknown) =>
    sendFlowSelector((state) => {
      const { sendFlow } = state;
      const featureConfig = phoneDisabledIfOptional
        ? { ...sendFlow.config.featureConfig, recipientPhoneNumberEditType: 'DISABLED_IF_OPTIONAL' }
        : sendFlow.config.featureConfig;
      // The overlay's flags are spread last and so win over the stored ones; when no flags are
      // given, the spread adds nothing and the stored flags show through.
      return selector({
        ...state,
        sendFlow: {
          ...sendFlow,
          config: { ...sendFlow.config, featureConfig },
          navigationFlags: { ...sendFlow.navigationFlags, ...flags },
        },
      } as SendFlowRootState);
    })) as SendFlowStoreSelector;
}

/**
 * The dispatch is a bare mock: it records actions but no reducer runs, so the state stays as
 * openFlow left it even after a completion has dispatched. The default model is created anew for
 * each call, not shared between tests.
 */
function fakeContext(overlay: Overlay = {}, model = fakeModel()) {
  const dispatch = jest.fn();
  const context: PayOutFlowContext = {
    api: fakeApi(),
    model,
    storeAccess: { selector: readWith(overlay), store: { dispatch } },
  };
  return { context, dispatch, model };
}

const types = (dispatch: jest.Mock) =>
  dispatch.mock.calls.map(([action]: [{ type: string }]) => action.type);

// A value set with mockReturnValue lasts beyond its test, so self-send is switched off again here.
// This comes after the restore so that it holds whatever the restore does to the mock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(isSelfSendEnabledForRecipient).mockReturnValue(false);
});

describe('the recipient routing', () => {
  // The cases follow the order of precedence: account editing beats an incomplete name, the name
  // beats the address, and the address beats phone and e-mail. The last three cases disable the
  // optional phone because it would otherwise be asked first and hide the e-mail, the national
  // identifier or the commit.
  it.each<[string, string | null, Record<string, unknown>, Overlay, AddressConfig | null, string]>([
    [
      'editing the account number, name incomplete',
      'dest-bank',
      { firstName: 'Lucía' },
      { flags: { isEditingRecipientAccountNumber: true } },
      null,
      'RecipientAccountStep',
    ],
    ['an incomplete name', 'dest-bank', { firstName: 'Lucía' }, {}, null, 'RecipientNameStep'],
    [
      'a complete name being edited',
      'dest-bank',
      NAMED,
      { flags: { isEditingRecipientName: true } },
      null,
      'RecipientNameStep',
    ],
    [
      'address, phone and e-mail required',
      'dest-details',
      NAMED,
      {},
      REQUIRED_STREET,
      'RecipientAddressStep',
    ],
    [
      'a destination that pays out to the phone',
      'dest-phone',
      NAMED,
      {},
      null,
      'RecipientPhoneStep',
    ],
    [
      'an e-mail required, the optional phone disabled',
      'dest-details',
      NAMED,
      { phoneDisabledIfOptional: true },
      null,
      'RecipientEmailStep',
    ],
    [
      'a national identifier asked for, the optional phone disabled',
      'dest-asks-id',
      NAMED,
      { phoneDisabledIfOptional: true },
      null,
      'RecipientNationalIdentifierStep',
    ],
    ['nothing more', 'dest-bank', NAMED, { phoneDisabledIfOptional: true }, null, 'CommitStage'],
  ])('%s', (_case, destination, recipient, overlay, addressConfig, expected) => {
    openFlow(destination, recipient);
    const { context } = fakeContext(overlay, fakeModel(addressConfig));

    expect(getRecipientDetailsStage(context)).toBe(expected);
    // The stage must give the same answer as the rule it delegates to. Its result argument is
    // ignored, hence undefined. If the stage were missing, the optional chain would yield
    // undefined and the comparison would fail.
    expect(
      findStageDefinition(payOutFlow, 'RecipientNameVerificationStep')?.getNextStage?.(
        undefined,
        context as never,
      ),
    ).toBe(expected);
  });

  it('never chooses the notification phone', () => {
    const stage = findStageDefinition(payOutFlow, 'RecipientNameVerificationStep');
    expect(stage?.nextStages).not.toContain('RecipientNotifyPhoneRequiredStep');
    // The notification phone is required here and the recipient already has a number that fits the
    // rule, yet the route still names the phone stage. The notification phone can only follow from
    // there, through the order of the detail stages.
    openFlow('dest-phone', { ...NAMED, phoneNumber: '+525512345678', hasPhoneNumber: true });
    const { context } = fakeContext();
    expect(isRecipientNotifyPhoneRequired(context)).toBe(true);
    expect(getRecipientDetailsStage(context)).toBe('RecipientPhoneStep');
  });
});

describe('the phone rules', () => {
  // The columns after the destination are self-send, phone disabled if optional, and the expected
  // answer. Either setting alone removes an optional phone, but neither removes one the
  // destination requires, as the fourth case shows with both on. Without a destination the phone
  // counts as optional and is still asked.
  it.each<[string, string | null, boolean, boolean, boolean]>([
    ['a self-send recipient with an optional phone', 'dest-bank', true, false, false],
    ['an optional phone the product disables', 'dest-bank', false, true, false],
    ['an optional phone', 'dest-bank', false, false, true],
    ['a destination that requires the phone', 'dest-phone', true, true, true],
    ['no destination chosen yet', null, false, false, true],
  ])('%s', (_case, destination, selfSend, disabled, expected) => {
    jest.mocked(isSelfSendEnabledForRecipient).mockReturnValue(selfSend);
    openFlow(destination, { ...NAMED, isSelf: selfSend });
    const { context } = fakeContext({ phoneDisabledIfOptional: disabled });

    expect(isRecipientPhoneRequired(context)).toBe(expected);
  });

  // Unlike the recipient phone above, the notification phone is dropped for a self-send recipient
  // even where the destination requires a phone. The fake corridor does not require notifications,
  // so a true here comes from the destination's own rule.
  it.each<[string, string | null, boolean, boolean]>([
    ['a destination that requires the phone', 'dest-phone', false, true],
    ['the same for a self-send recipient', 'dest-phone', true, false],
    ['a destination without a phone rule', 'dest-bank', false, false],
    ['no destination', null, false, false],
  ])('notification phone for %s', (_case, destination, selfSend, expected) => {
    jest.mocked(isSelfSendEnabledForRecipient).mockReturnValue(selfSend);
    openFlow(destination);
    expect(isRecipientNotifyPhoneRequired(fakeContext().context)).toBe(expected);
  });
});

describe('the national-identifier stage', () => {
  // The same shape that completeRecipientCommit stores for a cpfError. The errorStage ties the
  // error to the national-identifier stage.
  const cpfError = {
    recipientCommitError: {
      errorStage: 'RecipientNationalIdentifierStep',
      errorMessage: 'This CPF doesn’t exist',
    },
  } as NavigationFlags;

  // A stored CPF error outweighs an identifier the recipient already has, so the customer is asked
  // again. Completing the screen once without an identifier satisfies the stage only when the
  // identifier is optional. Either the identifier's text or the hasNationalIdentifier flag counts
  // as having one.
  it.each<[string, string, Record<string, unknown>, NavigationFlags, boolean]>([
    [
      'a required identifier the recipient has, after a CPF error',
      'dest-details',
      { ...NAMED, hasNationalIdentifier: true },
      cpfError,
      false,
    ],
    [
      'a required identifier the recipient has',
      'dest-details',
      { ...NAMED, nationalIdentifier: 'GODE561231GR8' },
      {},
      true,
    ],
    [
      'a required identifier, the screen done once without one',
      'dest-details',
      NAMED,
      { hasCompletedNationalIdScreen: true },
      false,
    ],
    [
      'an optional identifier, the screen done once',
      'dest-asks-id',
      NAMED,
      { hasCompletedNationalIdScreen: true },
      true,
    ],
    [
      'an optional identifier the recipient has',
      'dest-asks-id',
      { ...NAMED, hasNationalIdentifier: true },
      {},
      true,
    ],
    ['an optional identifier, nothing done', 'dest-asks-id', NAMED, {}, false],
  ])('%s', (_case, destination, recipient, flags, expected) => {
    openFlow(destination, recipient);
    const { context } = fakeContext({ flags });

    expect(isRecipientNationalIdSatisfied(context)).toBe(expected);
    expect(
      findStageDefinition(payOutFlow, 'RecipientNationalIdentifierStep')?.isSatisfied?.(
        {},
        context as never,
      ),
    ).toBe(expected);
  });
});

describe('the recipient completeness', () => {
  // Each case lacks one thing that decides it: the first and third have the identifier, so only
  // the e-mail or the last name is in question. A missing e-mail alone does not make the recipient
  // incomplete.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a required e-mail missing', { ...NAMED, hasNationalIdentifier: true }, true],
    ['a required national identifier missing', NAMED, false],
    ['the name incomplete', { firstName: 'Lucía', hasNationalIdentifier: true }, false],
  ])('%s', (_case, recipient, expected) => {
    openFlow('dest-details', recipient);
    // With the optional phone disabled, the recipient's missing number cannot influence the
    // result.
    const { context } = fakeContext({ phoneDisabledIfOptional: true });

    expect(isRecipientComplete({}, context)).toBe(expected);
  });
});

describe('the commit stage', () => {
  // Each case lists the commit's result, the actions expected from the completion and the stage
  // that follows. An unlisted type or no result at all dispatches nothing and gives null, which
  // ends the subflow.
  it.each<[string, Record<string, string> | undefined, unknown[], string | null]>([
    [
      'phoneError',
      { type: 'phoneError' },
      [{ type: 'sendFlow/clearRecipientPhone', payload: undefined }],
      'RecipientPhoneStep',
    ],
    [
      'cpfError',
      { type: 'cpfError', message: 'This CPF doesn’t exist' },
      [
        {
          type: 'sendFlow/saveRecipientCommitError',
          payload: {
            errorStage: 'RecipientNationalIdentifierStep',
            errorMessage: 'This CPF doesn’t exist',
          },
        },
      ],
      'RecipientNationalIdentifierStep',
    ],
    [
      'recipientAccountError',
      { type: 'recipientAccountError', message: 'Check the CLABE' },
      [
        {
          type: 'sendFlow/saveRecipientCommitError',
          payload: { errorStage: 'RecipientAccountStep', errorMessage: 'Check the CLABE' },
        },
      ],
      'RecipientAccountStep',
    ],
    ['success', { type: 'success' }, [], null],
    ['no result', undefined, [], null],
  ])('%s', (_case, result, dispatched, next) => {
    openFlow('dest-bank');
    const { context, dispatch } = fakeContext();
    const data = {};

    // Compares by identity: the completion must hand back the very data object it was given, as
    // its effects go through the store alone.
    expect(completeRecipientCommit(result, data, context as never)).toBe(data);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(dispatched);
    expect(findStageDefinition(payOutFlow, 'CommitStage')?.getNextStage?.(result, {})).toBe(next);
  });

  it('marks the national-identifier stage unsatisfied once a CPF error is stored', () => {
    openFlow('dest-details', { ...NAMED, hasNationalIdentifier: true });
    const { context } = fakeContext();
    // Sent to the real store because the context's dispatch would only record it. The context was
    // built earlier but sees the error, since its selector reads the state at the time of each
    // call. The recipient has an identifier, so only the error can make the stage unsatisfied.
    getSendFlowStore().dispatch(
      sendFlowActions.saveRecipientCommitError({
        errorStage: 'RecipientNationalIdentifierStep',
        errorMessage: 'This CPF doesn’t exist',
      }),
    );
    expect(isRecipientNationalIdSatisfied(context)).toBe(false);
  });
});

describe('the delivery-method stage', () => {
  it('on "changeAmount" only leaves the choice to change the amount', () => {
    openFlow('dest-bank');
    const reported = jest.spyOn(SendFlowReporter, 'destinationTypeSet');
    const { context, dispatch, model } = fakeContext();

    // This result returns before the method is reported, compared or saved, so the single exit
    // action is the only effect allowed.
    completeDeliveryMethodSelection({ type: 'changeAmount' }, {}, context as never);

    expect(types(dispatch)).toEqual([
      'sendFlow/exitDeliveryMethodSelectionAndChangeTransferAmount',
    ]);
    expect(reported).not.toHaveBeenCalled();
    expect(model.recipientValidationState.reset).not.toHaveBeenCalled();
    expect(
      findStageDefinition(payOutFlow, 'DeliveryMethodSelectionStep')?.getNextStage?.(
        { type: 'changeAmount' },
        {},
      ),
    ).toBeNull();
  });

  // openFlow commits BANK_DEPOSIT, so choosing it again leaves the validation messages alone,
  // while CASH_PICKUP differs from the committed method and resets them once.
  it.each([
    ['the same method again keeps', 'BANK_DEPOSIT', 0],
    ['another method resets', 'CASH_PICKUP', 1],
  ])('%s the recipient validation state', (_case, method, resets) => {
    openFlow('dest-bank');
    // The stub keeps the real reporting from running while still recording the method passed to
    // it.
    const reported = jest
      .spyOn(SendFlowReporter, 'destinationTypeSet')
      .mockImplementation(() => undefined);
    const { context, dispatch, model } = fakeContext();

    completeDeliveryMethodSelection({ value: method }, {}, context as never);

    expect(reported).toHaveBeenCalledWith(method);
    expect(model.recipientValidationState.reset).toHaveBeenCalledTimes(resets);
    expect(dispatch.mock.calls).toHaveLength(1);
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'sendFlow/selectDestinationType',
      payload: { destinationType: method },
    });
  });

  it('keeps the chosen destination of the same method as the default', () => {
    openFlow('dest-bank-2');
    jest.spyOn(SendFlowReporter, 'destinationTypeSet').mockImplementation(() => undefined);
    const { context, dispatch } = fakeContext();

    completeDeliveryMethodSelection({ value: 'BANK_DEPOSIT' }, {}, context as never);

    // The fake API lists no destinations and has no default cross, so dest-bank-2 can only come
    // from the committed selection.
    expect(dispatch.mock.calls[0]?.[0]).toMatchObject({
      payload: { destinationType: 'BANK_DEPOSIT', destination: { id: 'dest-bank-2' } },
    });
  });
});

describe('the account stage', () => {
  // The cash destination asks for no account, so the stage is satisfied when no flag is set. The
  // two false cases therefore show that editing, or an error stored for this stage, reopens it
  // even where no account is needed.
  it.each<[string, NavigationFlags, boolean]>([
    ['an account being edited', { isEditingRecipientAccountNumber: true }, false],
    [
      'an account the commit refused',
      {
        recipientCommitError: {
          errorStage: 'RecipientAccountStep',
          errorMessage: 'Check the CLABE',
        },
      } as NavigationFlags,
      false,
    ],
    ['a destination that asks for no account', {}, true],
  ])('%s', (_case, flags, expected) => {
    openFlow('dest-cash');
    const { context } = fakeContext({ flags });
    expect(
      findStageDefinition(payOutFlow, 'RecipientAccountStep')?.isSatisfied?.({}, context as never),
    ).toBe(expected);
  });
});
