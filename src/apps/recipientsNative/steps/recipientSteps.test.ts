/*
 * Checks when the recipient steps are shown, when they count as complete and what completing them
 * commits. Most cases put a committed selection into the shared store with `openSendFlow`, build a
 * step and ask `isEnabled` or `isComplete`; the address step is driven by the model's address form
 * instead. Completion tests call `complete` and read the committed selection back. Because the
 * answers come from the store and not from the step object, reopening the flow changes what an
 * already built step says.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { AddressConfig } from '@api/models/address';
import { BranchCodeConfig } from '@api/models/destination';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { featureConfigSelectors } from '@apps/sendFlow/state';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { ValidationStatus } from '@libs/validators';
import { logger } from '@libs/logger';
import { getStore } from '@libs/store';

import type * as BranchCodeConfigModule from '../branchCodeConfig';
import { readBranchCodeConfig } from '../branchCodeConfig';
import {
  RecipientAccountStep,
  RecipientAddressStep,
  RecipientNameVerificationStep,
  RecipientPersonalInfoFlow,
  RecipientPhoneFlow,
  RecipientSelectStep,
} from '.';

// Keeps the module real but wraps `readBranchCodeConfig` in a mock that starts out calling the
// real function, so a test can queue its own answers with `mockReturnValueOnce`.
jest.mock('../branchCodeConfig', () => {
  const actual = jest.requireActual<typeof BranchCodeConfigModule>('../branchCodeConfig');
  return { ...actual, readBranchCodeConfig: jest.fn(actual.readBranchCodeConfig) };
});

/**
 * A spread copies own properties only, so naming `corridor` keeps it even where `api` has it as an
 * inherited getter.
 */
const payOutApi = {
  ...api,
  corridor: api.corridor,
  // No id resolves to a destination here, which leaves the steps with the committed selection to
  // go by.
  getDestination: () => undefined,
  destinationTypeConfigs: undefined,
} as unknown as BootstrappedApiImpl;

const clabeBank = { id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' as const, accountType: 'CLABE' };

afterEach(() => jest.restoreAllMocks());

describe('RecipientAccountStep', () => {
  // The columns are the case, the committed selection, whether the transfer is a payout claim, and
  // whether the step is shown. A missing `accountType` alone does not hide the step, as the
  // BANK_DEPOSIT row shows, while DIRECT_TO_PHONE does. RECEIVER_CHOOSES hides it even though a
  // CLABE bank is committed and the claim flag is false.
  it.each<[string, CommittedSelection, boolean, boolean]>([
    ['a destination paying into an account', { destination: clabeBank }, false, true],
    ['a destination without an account', { destination: { id: 'dest-mx-elektra' } }, false, false],
    ['no destination yet', {}, false, false],
    ['a payout claim', { destination: clabeBank }, true, false],
    [
      'a delivery the recipient chooses',
      { destination: clabeBank, payOutMethod: 'RECEIVER_CHOOSES' },
      false,
      false,
    ],
    [
      'a bank that names no account type',
      { destination: { id: 'dest-ph-bdo', type: 'BANK_DEPOSIT' } },
      false,
      true,
    ],
    [
      'a mobile wallet, paid to the phone',
      { destination: { id: 'dest-mx-mercadopago', type: 'DIRECT_TO_PHONE' } },
      false,
      false,
    ],
  ])('with %s is shown: %s', (_case, selection, payoutClaim, shown) => {
    // Forced for each row, so that the claim varies independently of the committed selection.
    jest.spyOn(featureConfigSelectors, 'isPayoutClaimTransaction').mockReturnValue(payoutClaim);
    openSendFlow(selection);

    expect(new RecipientAccountStep(fakeModel(), payOutApi).isEnabled()).toBe(shown);
  });

  // The type alone does not complete the step; the number is what counts.
  it.each<[string, CommittedSelection['recipientAccount'], boolean]>([
    ['no account', undefined, false],
    ['an account without a number', { accountType: 'CLABE' }, false],
    [
      'an account with a number',
      { accountType: 'CLABE', accountNumber: '002010077777777771' },
      true,
    ],
  ])('with %s committed is complete: %s', (_case, recipientAccount, complete) => {
    openSendFlow({ destination: clabeBank, recipientAccount });

    expect(new RecipientAccountStep(fakeModel(), payOutApi).isComplete()).toBe(complete);
  });
});

describe('RecipientAccountStep completion', () => {
  // The rule accepts exactly 18 digits, so `002010077777777771` passes, while the same number
  // typed in groups of four would not until its spaces are removed.
  const banorte = Destination.deserialize({
    id: 'dest-mx-banorte',
    type: 'BANK_DEPOSIT',
    account_type: 'CLABE',
    validation: { account_number: [{ type: 'REGEX', regex: '^\\d{18}$', message: '18 digits' }] },
  })!;
  // Answers any id with this one bank, so its validation rule applies whichever id the step asks
  // for.
  const bankApi = { ...payOutApi, getDestination: () => banorte } as unknown as BootstrappedApiImpl;
  // A function rather than a value, so each assertion reads the store as it stands after the step
  // has written to it.
  const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

  beforeEach(() => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    openSendFlow({ payOutMethod: 'BANK_DEPOSIT', recipient: { firstName: 'Ana' } });
  });

  it('stores the number without its spaces, with the submitted type, branch and destination', async () => {
    const step = new RecipientAccountStep(fakeModel(), bankApi);

    await step.complete({
      accountNumber: '0020 1007 7777 7777 71',
      accountType: 'CLABE',
      branchCode: '001',
      destinationAccountType: 'CLABE',
      destination: banorte,
    });

    // The flat `branchCode` that was submitted is stored as a `branch` object, the shape the later
    // branch tests commit directly.
    expect(committed().recipientAccount).toMatchObject({
      accountNumber: '002010077777777771',
      accountType: 'CLABE',
      branch: { code: '001', name: '' },
    });
    expect(committed().destination).toMatchObject({ id: 'dest-mx-banorte', type: 'BANK_DEPOSIT' });
    expect(committed().destinationAccountType).toBe('CLABE');
  });

  it.each([
    ['no text', ''],
    ['blanks only', '   '],
  ])('stores a number of %s as none, and then fails to complete', async (_case, accountNumber) => {
    // Starts from a stored 999 to show that blank input removes an earlier number. If the old one
    // stayed, the step would complete with an account the customer had just cleared.
    openSendFlow({ ...payOutOf(banorte), recipientAccount: { accountNumber: '999' } });
    const step = new RecipientAccountStep(fakeModel(), bankApi);

    await expect(step.complete({ accountNumber, destination: banorte })).rejects.toThrow(
      'RecipientAccountStep failed to complete',
    );
    // The rejection does not undo the write: the account is still there, but without its number.
    expect(committed().recipientAccount).not.toHaveProperty('accountNumber');
  });

  it('keeps the recipient and its name check when the bank confirms the holder', async () => {
    const step = new RecipientAccountStep(fakeModel(), bankApi);

    // The setup committed the first name Ana. The holder's name in the bank's metadata replaces
    // it, giving ANA RUIZ, and the name-verification step then opens so that the customer can
    // confirm the change.
    await step.complete({
      accountNumber: '002010077777777771',
      destination: banorte,
      validationResult: {
        status: ValidationStatus.VALID,
        metadata: { recipientFirstName: 'ANA', recipientLastName: 'RUIZ' },
      },
    });

    expect(committed().recipient).toMatchObject({ firstName: 'ANA', lastName: 'RUIZ' });
    expect(new RecipientNameVerificationStep(fakeModel(), bankApi).isEnabled()).toBe(true);
  });

  it('asks for a branch code once the configuration cached for the selection has one', () => {
    openSendFlow({
      ...payOutOf(banorte),
      recipientAccount: { accountNumber: '002010077777777771' },
    });
    const step = new RecipientAccountStep(fakeModel(), bankApi);
    expect(step.isComplete()).toBe(true);

    const cached = BranchCodeConfig.with({ label: 'Branch' });
    // Queued answers come before the mock's own implementation until they are used up, so the next
    // `isComplete` sees a configuration that wants a branch.
    jest.mocked(readBranchCodeConfig).mockReturnValueOnce(cached).mockReturnValueOnce(cached);
    // The account number that completed the step a moment ago no longer suffices, since no branch
    // is committed with it.
    expect(step.isComplete()).toBe(false);

    openSendFlow({
      ...payOutOf(banorte),
      recipientAccount: { accountNumber: '002010077777777771', branch: { code: '001', name: '' } },
    });
    expect(step.isComplete()).toBe(true);
  });
});

/**
 * Commits just the id and type of the destination, leaving details such as its validation rules to
 * the API's `getDestination`. A null type becomes undefined for `payOutMethod` but is passed on
 * unchanged inside `destination`.
 */
function payOutOf(destination: Destination): CommittedSelection {
  return {
    payOutMethod: destination.type ?? undefined,
    destination: { id: destination.id, type: destination.type },
    recipient: { firstName: 'Ana' },
  };
}

describe('RecipientSelectStep', () => {
  const withRecipients = (recipients: Recipient[]) =>
    ({ ...payOutApi, getRecipients: () => recipients }) as unknown as BootstrappedApiImpl;

  it('is offered to a customer with saved recipients, and done once one is committed', () => {
    openSendFlow();
    const step = new RecipientSelectStep(
      fakeModel(),
      withRecipients([Recipient.with({ id: 'R-1' })]),
    );
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);

    // The same step object is asked again after the store changed: committing R-1 is enough to
    // complete it.
    openSendFlow({ recipient: { id: 'R-1' } });
    expect(step.isComplete()).toBe(true);
  });

  it('is not offered without saved recipients to choose from', () => {
    openSendFlow();

    expect(new RecipientSelectStep(fakeModel(), withRecipients([])).isEnabled()).toBe(false);
  });
});

describe('RecipientNameVerificationStep', () => {
  it('is asked only while a checked name waits for the customer, and done once answered', () => {
    openSendFlow({ recipient: { firstName: 'Ana' } });
    const step = new RecipientNameVerificationStep(fakeModel(), payOutApi);
    // With no name waiting, the step is complete without having been shown, so it cannot hold up
    // the flow.
    expect([step.isEnabled(), step.isComplete()]).toEqual([false, true]);

    // A VALID result is enough to raise the question, even with no holder name in its metadata.
    getStore().dispatch(
      sendFlowActions.confirmRecipientAccountDetails({
        accountNumber: '002010077777777771',
        validationResult: { status: ValidationStatus.VALID },
      }),
    );
    expect([step.isEnabled(), step.isComplete()]).toEqual([true, false]);

    // Confirming with neither the id nor the name being edited settles the check.
    getStore().dispatch(
      sendFlowActions.completeRecipientNameVerify({ editingId: false, editingName: false }),
    );
    expect(step.isComplete()).toBe(true);
  });
});

describe('RecipientAddressStep', () => {
  // `null` gives a model with no address form and `[]` a form with nothing to fill in. Both hide
  // the step, so it takes at least one field to show it.
  const withForm = (fieldConfigs: unknown[] | null) =>
    ({
      recipientAddressConfig:
        fieldConfigs === null ? null : AddressConfig.deserialize({ field_configs: fieldConfigs }),
    }) as unknown as SendMoneyModel;

  it.each([
    ['no address form', null, false],
    ['a form without fields', [], false],
    ['a form with fields', [{ type: 'street1', required: true, label: 'Street' }], true],
  ])('with %s is shown: %s', (_case, fields, shown) => {
    expect(new RecipientAddressStep(withForm(fields), api).isEnabled()).toBe(shown);
  });
});

describe('the recipient flows', () => {
  // The identifiers are compared by position, so moving a step fails the case as surely as
  // dropping one. A nested flow counts as one entry under its own identifier: the two steps of
  // `RecipientPhoneFlow` do not appear in the outer list.
  it.each([
    [
      RecipientPhoneFlow,
      'RecipientPhoneFlow',
      ['RecipientPhoneStep', 'RecipientNotifyPhoneRequiredStep'],
    ],
    [
      RecipientPersonalInfoFlow,
      'RecipientPersonalInfoFlow',
      [
        // The name-and-phone step, under the name step's identifier, which it replaces.
        'RecipientNameStep',
        // The wallet choice, under the delivery-location step's identifier.
        'DeliveryLocationStep',
        'RecipientNameStep',
        'RecipientAddressStep',
        'RecipientPhoneFlow',
        'RecipientEmailStep',
        'ReasonForSendingStep',
        'RecipientRelationshipStep',
        'RecipientNationalIdentifierStep',
      ],
    ],
  ])('%p is "%s" of %j', (Flow, identifier, steps) => {
    const flow = new Flow(fakeModel(), api);

    expect(flow.identifier).toBe(identifier);
    expect(flow.steps.map((step) => step.identifier)).toEqual(steps);
  });

  // The read-only row is turned away by a flag on the recipient, the claim row by its pay-out
  // method, with no recipient committed at all.
  it.each<[string, CommittedSelection, boolean]>([
    ['a new recipient', { recipient: { firstName: 'Ana' } }, true],
    [
      'a recipient the customer may not change',
      { recipient: { id: 'R-1', isReadOnlyForCustomer: true } },
      false,
    ],
    ['a payout claim', { payOutMethod: 'RECEIVER_CHOOSES' }, false],
  ])('asks for the personal details of %s: %s', (_case, selection, asked) => {
    openSendFlow(selection);

    expect(new RecipientPersonalInfoFlow(fakeModel(), api).isEnabled()).toBe(asked);
  });
});
