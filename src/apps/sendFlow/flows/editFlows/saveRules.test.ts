/*
 * Drives the edit flows that save when they complete, with a fake API and a mocked
 * mutateRecipient, and checks what is sent, what the slice holds afterwards and which refusals
 * bring a screen back. Most cases call onComplete directly; one goes through init and goForward to
 * show the refusal and the retry as the customer meets them. The refusal cases first complete the
 * steps and clear the requirements, so a flow that cannot complete afterwards was reopened by its
 * own error handling.
 */
import { Corridor } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ApiError, ServiceError } from '@api/client/errors';
import { makeFakeResponseError } from '@api/client/ResponseError';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { RecipientPreferences } from '@api/models/recipient/RecipientPreferences';
import { type CommittedSelection } from '@apps/sendFlow/state/SendFlowState';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { mutateRecipient } from '@libs/recipients/recipientMutation';

import { fakeModel } from '../__fixtures__/flows';
import { openSendFlow } from '../__fixtures__/sendFlowState';
import { completeEveryLeaf } from './__fixtures__/completeEveryLeaf';
import {
  EditPayoutClaimRecipientNameFlow,
  EditRecipientAccountStep,
  EditRecipientPhoneFlow,
  EditSenderAddressFlow,
} from '.';

// The forward checks have their own tests; here only the saves matter.
jest.mock('../forwardChecks', () => ({
  ...jest.requireActual<object>('../forwardChecks'),
  runForwardChecks: jest.fn(() => Promise.resolve()),
}));
jest.mock('@libs/recipients/recipientMutation', () => ({ mutateRecipient: jest.fn() }));

const mutate = jest.mocked(mutateRecipient);

/**
 * Its number differs on purpose from the committed 000123456789: the slice shows tok-1234 only if
 * the flow commits the service's answer and not what the customer typed.
 */
const savedAccount = RecipientAccount.with({
  id: 'A-9',
  recipientId: 'R-1',
  destinationId: 'D-1',
  accountNumber: 'tok-1234',
});

/**
 * Built anew for each test, so recorded calls and a rejection set on one of its mocks do not reach
 * the next test.
 */
function fakeApi() {
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    getDestination: () => undefined,
    getRecipientAccount: jest.fn(() => savedAccount),
    destinationTypeConfigs: new Map(),
    gantrixClient: { readQuery: () => null },
    saveRecipientAccount: jest.fn((_: RecipientAccount) => Promise.resolve(savedAccount)),
    saveSender: jest.fn(() => Promise.resolve()),
  };
}

let api: ReturnType<typeof fakeApi>;
/**
 * Reads the variable when called, because beforeEach assigns a new fake before each test; a
 * constant would capture it while still unset.
 */
const asApi = () => api as unknown as BootstrappedApiImpl;

/**
 * The account carries no recipient or destination id, which lets the save test see the flow add
 * them. With satisfies, the object is checked against the type but keeps its own shape, so
 * committed.recipient is known to be present.
 */
const committed = {
  recipient: {
    id: 'R-1',
    firstName: 'Ana',
    lastName: 'Ruiz',
    versionId: 'V-1',
    phoneNumber: '+52 55 1234 5678',
    hasPhoneNumber: true,
    shouldReceiveMessages: true,
  },
  destination: { id: 'D-1', accountType: 'CHECKING' },
  recipientAccount: { accountNumber: '000123456789' },
  sender: { firstName: 'Sam', lastName: 'Lee' },
} satisfies CommittedSelection;

/**
 * The keypaths name the refused fields; they are what the flows compare to decide whether a form
 * has to open again.
 */
function apiErrorWith(...keypaths: string[]): ApiError {
  return new ApiError(makeFakeResponseError(400), null, ServiceError.with({ keypaths }));
}

const slice = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

// The mutateRecipient mock lives as long as the module, so it is reset here, which drops its
// results as well as its calls, while the API fake is simply replaced.
beforeEach(() => {
  api = fakeApi();
  mutate.mockReset();
  openSendFlow(committed);
});

describe('EditRecipientAccountStep saving the account', () => {
  it('saves the account for the recipient and destination and commits what was saved', async () => {
    const flow = new EditRecipientAccountStep(fakeModel(), asApi());

    await flow.onComplete();

    const [sent] = api.saveRecipientAccount.mock.calls[0]!;
    expect(sent).toMatchObject({
      recipientId: 'R-1',
      destinationId: 'D-1',
      accountNumber: '000123456789',
    });
    expect(slice().recipientAccount).toMatchObject({ id: 'A-9', accountNumber: 'tok-1234' });
  });

  // Each row trips one part of the guard before the save: an account without a number, no account
  // at all, and a recipient without an id. The flow must still resolve, since the edit then stays
  // in the slice only.
  it.each<[string, CommittedSelection]>([
    ['the account has no number', { ...committed, recipientAccount: { accountType: 'CHECKING' } }],
    ['no account is committed', { ...committed, recipientAccount: undefined }],
    [
      'the recipient is not saved',
      { ...committed, recipient: { firstName: 'Ana', lastName: 'Ruiz' } },
    ],
  ])('completes without a save when %s', async (_, selection) => {
    openSendFlow(selection);
    const flow = new EditRecipientAccountStep(fakeModel(), asApi());

    await flow.onComplete();

    expect(api.saveRecipientAccount).not.toHaveBeenCalled();
  });

  // Keypaths are compared whole, and one match among several is enough: 'receiver.first_name' with
  // 'branch_code' reopens the form, while 'account_number_confirmation' does not, although it
  // begins with a listed name.
  it.each([
    [['account_number'], true],
    [['branch_code'], true],
    [['receiver.first_name', 'branch_code'], true],
    [['receiver.first_name'], false],
    [['account_number_confirmation'], false],
  ])('a refusal of %p reopens the account form: %p', async (keypaths, reopens) => {
    const failure = apiErrorWith(...keypaths);
    api.saveRecipientAccount.mockRejectedValue(failure);
    const flow = new EditRecipientAccountStep(fakeModel(), asApi());
    completeEveryLeaf(flow);
    // From here the flow could complete, so the check below turns false only if the catch block
    // requires the account step again.
    flow.clearRequired();

    await expect(flow.onComplete()).rejects.toBe(failure);

    expect(flow.canComplete).toBe(!reopens);
    if (reopens) expect(flow.localStep?.identifier).toBe('RecipientAccountStep');
  });

  it('passes on a failure that is no API error without reopening the form', async () => {
    const failure = new Error('offline');
    api.saveRecipientAccount.mockRejectedValue(failure);
    const flow = new EditRecipientAccountStep(fakeModel(), asApi());
    completeEveryLeaf(flow);
    flow.clearRequired();

    await expect(flow.onComplete()).rejects.toBe(failure);
    expect(flow.canComplete).toBe(true);
  });
});

describe('a refused save in a forward move', () => {
  it('keeps the edit open on the refused screen, and saves when the customer goes forward again', async () => {
    // Only the first save is refused; the second call falls back to the fake's default, which
    // resolves with the saved account.
    api.saveRecipientAccount.mockRejectedValueOnce(apiErrorWith('account_number'));
    const flow = new EditRecipientAccountStep(fakeModel(), asApi());
    completeEveryLeaf(flow);
    await flow.init();

    await expect(flow.goForward()).rejects.toBeInstanceOf(ApiError);
    expect(flow.isComplete()).toBe(false);
    expect(flow.step?.identifier).toBe('RecipientAccountStep');

    // Going forward from the reopened form runs onComplete again, so the retry sends a second save
    // and one move is enough to finish.
    await flow.goForward();
    expect(flow.isComplete()).toBe(true);
    expect(api.saveRecipientAccount).toHaveBeenCalledTimes(2);
  });
});

describe('EditRecipientPhoneFlow saving the recipient', () => {
  // The slice keeps text for the phone number, so a recipient saved without one is recorded as ''
  // and not as undefined. V-2 has to replace V-1 in both rows.
  it.each([
    ['+52 55 8765 4321', '+52 55 8765 4321'],
    [undefined, ''],
  ])('records the saved phone %p as %p with the saved version', async (phoneNumber, recorded) => {
    mutate.mockResolvedValue(Recipient.with({ id: 'R-1', versionId: 'V-2', phoneNumber }));
    const flow = new EditRecipientPhoneFlow(fakeModel(), asApi());

    await flow.onComplete();

    // The number sent is the committed one; the number in the reply matters only for the slice.
    expect(mutate.mock.calls[0]![0]).toMatchObject({ id: 'R-1', phoneNumber: '+52 55 1234 5678' });
    expect(slice().recipient).toMatchObject({ phoneNumber: recorded, versionId: 'V-2' });
  });

  it.each([
    [['phone_number'], true],
    [['first_name'], false],
  ])('a refusal of %p reopens the phone step: %p', async (keypaths, reopens) => {
    const failure = apiErrorWith(...keypaths);
    mutate.mockRejectedValue(failure);
    const flow = new EditRecipientPhoneFlow(fakeModel(), asApi());
    completeEveryLeaf(flow);
    // This flow requires all its steps when constructed. Without clearing that, it could not
    // complete after a 'first_name' refusal either, and the two rows would look alike.
    flow.clearRequired();

    await expect(flow.onComplete()).rejects.toBe(failure);

    expect(flow.canComplete).toBe(!reopens);
    if (reopens) expect(flow.localStep?.identifier).toBe('RecipientPhoneStep');
  });

  // The error comes from reading the recipient, which happens before mutateRecipient is called,
  // and the catch block passes it on.
  it('fails without a save when no recipient is committed', async () => {
    openSendFlow({ ...committed, recipient: undefined });
    const flow = new EditRecipientPhoneFlow(fakeModel(), asApi());

    await expect(flow.onComplete()).rejects.toThrow('Recipient is null');
    expect(mutate).not.toHaveBeenCalled();
  });
});

describe('EditPayoutClaimRecipientNameFlow saving the recipient', () => {
  it('commits the saved recipient with its preferred destination, product and fitting account', async () => {
    // Leaves out the account, so the one found at the end must have been looked up for the saved
    // recipient and destination.
    openSendFlow({ ...committed, recipientAccount: undefined });
    mutate.mockResolvedValue(
      Recipient.with({
        id: 'R-1',
        versionId: 'V-3',
        firstName: 'Anabel',
        lastName: 'Ruiz',
        preferences: RecipientPreferences.with({ destinationId: 'D-1', productType: 'CASH' }),
      }),
    );
    const flow = new EditPayoutClaimRecipientNameFlow(fakeModel(), asApi());

    await flow.onComplete();

    expect(api.getRecipientAccount).toHaveBeenCalledWith('R-1', 'D-1');
    expect(slice().recipient).toMatchObject({
      id: 'R-1',
      versionId: 'V-3',
      preferences: { destinationId: 'D-1', productType: 'CASH' },
    });
    expect(slice().recipientAccount).toMatchObject({ id: 'A-9', accountNumber: 'tok-1234' });
  });

  // This flow has no catch block: even a refusal of 'first_name', the field being edited, goes
  // straight to the caller, and the dispatch after the awaited save is not reached.
  it('passes a failed save on unchanged and commits nothing', async () => {
    const failure = apiErrorWith('first_name');
    mutate.mockRejectedValue(failure);
    const flow = new EditPayoutClaimRecipientNameFlow(fakeModel(), asApi());

    await expect(flow.onComplete()).rejects.toBe(failure);
    expect(slice().recipient).toEqual(committed.recipient);
  });
});

describe('EditSenderAddressFlow saving the sender', () => {
  it('saves the committed sender', async () => {
    const flow = new EditSenderAddressFlow(fakeModel(), asApi());

    await flow.onComplete();

    expect(api.saveSender).toHaveBeenCalledWith(expect.objectContaining({ firstName: 'Sam' }));
  });

  // The address itself and any path below it, after a dot, count as the address. Sharing its first
  // letters is not enough, as 'sender.addressee' and 'sender.address_line' show, nor is the
  // address of another party.
  it.each([
    ['sender.address', true],
    ['sender.address.city', true],
    ['sender.address.postal_code', true],
    ['sender.addressee', false],
    ['sender.address_line', false],
    ['sender.first_name', false],
    ['recipient.address', false],
  ])('a refusal of %p reopens the address step: %p', async (keypath, reopens) => {
    const failure = apiErrorWith(keypath);
    api.saveSender.mockRejectedValue(failure);
    const flow = new EditSenderAddressFlow(fakeModel(), asApi());
    completeEveryLeaf(flow);
    flow.clearRequired();

    await expect(flow.onComplete()).rejects.toBe(failure);
    expect(flow.canComplete).toBe(!reopens);
  });
});
