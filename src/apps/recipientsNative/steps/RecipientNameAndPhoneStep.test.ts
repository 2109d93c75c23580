/*
 * Runs the combined name-and-phone step against the send flow store, with its completion rules and
 * the configuration refresh replaced by mocks. A test typically opens a flow that already holds a
 * recipient, an old wallet and an old account, calls onComplete with screen values, then reads the
 * committed selection back. The old values differ from the submitted ones, so a kept value, a
 * replaced one and a cleared one can be told apart. The fake api lists one wallet and one saved
 * account, which decides the path a submitted wallet takes.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { Recipient } from '@api/models/recipient/Recipient';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { api as emptyApi, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { RecipientValidationState } from '@apps/sendFlow/model/RecipientValidationState';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { updateDestinationConfig } from '@apps/sendFlow/recipientAccount';
import { sendFlowSelector, toBasicRecipient } from '@apps/sendFlow/state';
import { logger } from '@libs/logger';

import { type MobileWalletDestination } from '../mobileWallet';
import { type RecipientNameAndPhoneState } from '../nameAndPhone';
import {
  isRecipientNameAndPhoneRequired,
  isRecipientNameComplete,
  isRecipientPhoneComplete,
} from '../rules';
import { RecipientNameAndPhoneStep } from './RecipientNameAndPhoneStep';

// With the rules mocked, these tests cover what the step passes to them and how it combines their
// answers, not what the rules decide.
jest.mock('../rules', () => ({
  isRecipientNameAndPhoneRequired: jest.fn(() => true),
  isRecipientNameComplete: jest.fn(() => true),
  isRecipientPhoneComplete: jest.fn(() => true),
}));
// Only the refresh call is replaced. The rest of the module stays real, including
// getSavedRecipientAccount, through which the step looks up the account.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual('@apps/sendFlow/recipientAccount'),
  updateDestinationConfig: jest.fn(),
}));

const GCASH = Destination.with({ id: 'dest-ph-gcash', name: 'GCash', type: 'DIRECT_TO_PHONE' });
const SAVED_ACCOUNT = RecipientAccount.with({
  id: 'RA-7',
  recipientId: 'R-1',
  destinationId: 'dest-ph-gcash',
  accountNumber: '+639171234567',
});

const api = {
  ...emptyApi,
  // Any id other than GCash's gives undefined, which sends the step down its fallback of building
  // the destination from the wallet's own fields.
  getDestination: (id: string) => (id === GCASH.id ? GCASH : undefined),
  // Both ids must match, so R-2 with GCash, or R-1 with another wallet, has no saved account.
  getRecipientAccount: (recipientId: string, destinationId: string) =>
    recipientId === 'R-1' && destinationId === 'dest-ph-gcash' ? SAVED_ACCOUNT : undefined,
} as unknown as BootstrappedApiImpl;

/**
 * The display name follows the id: anything but 'dest-ph-gcash' becomes Maya. The cast is needed
 * because only some of the wallet's fields are filled in.
 */
function wallet(id: string, institutionCode: string): MobileWalletDestination {
  return {
    id,
    displayName: id === 'dest-ph-gcash' ? 'GCash' : 'Maya',
    logoUrl: null,
    type: 'DIRECT_TO_PHONE',
    institutionCode,
    market: { country: { iso3Code: 'PHL' }, currency: { code: 'PHP' } },
    isValidRecipientPhone: () => true,
  } as unknown as MobileWalletDestination;
}

/**
 * Builds a step whose server objections are fixed by stubbing the two getters; an error left out
 * reads as null, meaning no objection. Each call makes its own validation state, so stubs do not
 * pass from one step to the next.
 */
function stepWith(errors: { name?: string; phone?: string } = {}) {
  const recipientValidationState = new RecipientValidationState();
  jest
    .spyOn(recipientValidationState, 'nameErrorMessage', 'get')
    .mockReturnValue(errors.name ?? null);
  jest
    .spyOn(recipientValidationState, 'phoneErrorMessage', 'get')
    .mockReturnValue(errors.phone ?? null);
  // The stubbed state comes after the spread so that it replaces any validation state the fake
  // model brings.
  const model = { ...fakeModel(), recipientValidationState } as unknown as SendMoneyModel;
  return new RecipientNameAndPhoneStep(model, api);
}

/**
 * A function rather than a value, so that each call reads the store as it is at that moment, also
 * from inside a mock.
 */
const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);

/** Paolo's recipient, already holding a middle name, a number and a wallet with its account. */
function openWithRecipient(recipientId: string | null = 'R-1') {
  // Passing null leaves the id out altogether, which stands for a new recipient. The wallet and
  // account committed here are deliberately not the ones the fake api knows.
  openSendFlow({
    recipient: toBasicRecipient(
      Recipient.with({
        ...(recipientId ? { id: recipientId } : {}),
        firstName: 'Maria',
        middleName: 'Luz',
        lastName: 'Santos',
        phoneNumber: '+639181112222',
      }),
    ),
    payOutMethod: 'DIRECT_TO_PHONE',
    destination: { id: 'dest-ph-old', type: 'DIRECT_TO_PHONE' },
    recipientAccount: { id: 'RA-old', accountNumber: '+639181112222' },
  });
}

/**
 * The overrides are spread last, so an explicit `phoneNumber: undefined` removes the default
 * number. Each call has its own updatePricingState mock, so its calls belong to one submission.
 */
function values(overrides: Partial<RecipientNameAndPhoneState> = {}): RecipientNameAndPhoneState {
  return {
    firstName: 'Ana',
    lastName: 'Reyes',
    phoneNumber: '+639171234567',
    updatePricingState: jest.fn(),
    ...overrides,
  };
}

// Puts back the answers that single tests change: a rule returning false, or a refresh that
// rejects, would otherwise carry over into the next test.
beforeEach(() => {
  jest.mocked(isRecipientNameComplete).mockReturnValue(true);
  jest.mocked(isRecipientPhoneComplete).mockReturnValue(true);
  jest.mocked(updateDestinationConfig).mockResolvedValue(null);
});

describe('RecipientNameAndPhoneStep', () => {
  // RecipientNameStep uses the same identifier, so the literal pins that this step takes the name
  // step's place in the flow.
  it('stands under the name step’s identifier and shows the name-and-phone screen', () => {
    expect(RecipientNameAndPhoneStep.identifier).toBe('RecipientNameStep');
    expect(stepWith().component?.identifier).toBe('RecipientNameAndPhoneScreen');
  });

  // Both rules must answer true here: the step joins them with &&, so the phone rule is asked only
  // after the name rule has passed.
  it('asks the rules whether it shows and whether name and phone are done, with their errors', () => {
    openWithRecipient();
    const step = stepWith({ name: 'No digits, please.', phone: 'Not a wallet number.' });

    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(true);
    expect(isRecipientNameAndPhoneRequired).toHaveBeenCalledWith(sendFlowSelector);
    expect(isRecipientNameComplete).toHaveBeenCalledWith('No digits, please.', sendFlowSelector);
    expect(isRecipientPhoneComplete).toHaveBeenCalledWith(
      api,
      sendFlowSelector,
      true,
      'Not a wallet number.',
    );
  });

  // One row for each side of the &&. In the first, the name rule's false settles the result before
  // the phone rule is reached.
  it.each([
    ['the name', { name: false, phone: true }],
    ['the phone', { name: true, phone: false }],
  ])('is incomplete while %s is not done', (_case, done) => {
    jest.mocked(isRecipientNameComplete).mockReturnValue(done.name);
    jest.mocked(isRecipientPhoneComplete).mockReturnValue(done.phone);
    openWithRecipient();

    expect(stepWith().isComplete()).toBe(false);
  });

  // The step commits the name and returns when the number is undefined, so even a wallet handed
  // over with it is ignored. This differs from a number without a wallet, which clears the
  // committed destination.
  it('commits the name alone without a number, leaving the number and the wallet as they were', () => {
    openWithRecipient();
    const submitted = values({
      phoneNumber: undefined,
      destination: wallet('dest-ph-gcash', 'GCASH'),
    });

    stepWith().onComplete(submitted);

    const { recipient, destination, recipientAccount } = committed();
    expect(recipient).toMatchObject({
      firstName: 'Ana',
      lastName: 'Reyes',
      phoneNumber: '+639181112222',
    });
    // The combined entry asks no middle name: the one kept before is not committed again.
    expect(recipient).not.toHaveProperty('middleName');
    expect(destination).toEqual({ id: 'dest-ph-old', type: 'DIRECT_TO_PHONE' });
    expect(recipientAccount).toEqual({ id: 'RA-old', accountNumber: '+639181112222' });
    expect(submitted.updatePricingState).not.toHaveBeenCalled();
    expect(updateDestinationConfig).not.toHaveBeenCalled();
  });

  // The step strips every whitespace character, not just spaces: '+63\t917\t1234567\n' loses two
  // tabs and a newline and becomes '+639171234567'.
  it.each([
    ['blanks', '+63 917 123 4567'],
    ['tabs and a line break', '+63\t917\t1234567\n'],
  ])('commits a number typed with %s without them', (_case, typed) => {
    openWithRecipient();

    stepWith().onComplete(values({ phoneNumber: typed }));

    expect(committed().recipient?.phoneNumber).toBe('+639171234567');
  });

  // The mock notes which destination is committed at the moment the refresh runs. Refreshing
  // before the commit would record 'dest-ph-old' instead. The checks follow onComplete without an
  // await, so the refresh must also start synchronously.
  it('commits the wallet with the recipient’s saved account, prices it, then refreshes its configuration', () => {
    openWithRecipient();
    const seenByRefresh: unknown[] = [];
    jest.mocked(updateDestinationConfig).mockImplementation(() => {
      seenByRefresh.push(committed().destination?.id);
      return Promise.resolve(null);
    });
    const submitted = values({ destination: wallet('dest-ph-gcash', 'GCASH') });

    stepWith().onComplete(submitted);

    expect(committed().destination).toMatchObject({ id: 'dest-ph-gcash', name: 'GCash' });
    expect(committed().recipientAccount).toMatchObject({
      id: 'RA-7',
      recipientId: 'R-1',
      destinationId: 'dest-ph-gcash',
    });
    expect(submitted.updatePricingState).toHaveBeenCalledWith({ institutionCode: 'GCASH' });
    expect(updateDestinationConfig).toHaveBeenCalledWith(api);
    // The refresh reads the committed destination: the wallet just chosen.
    expect(seenByRefresh).toEqual(['dest-ph-gcash']);
  });

  // Three ways to find no account: the saved one belongs to R-1 and not R-2, a new recipient has
  // no id to look up, and Maya is not the saved account's destination.
  it.each<[string, string | null, MobileWalletDestination]>([
    ['a recipient without a saved account there', 'R-2', wallet('dest-ph-gcash', 'GCASH')],
    ['a new recipient', null, wallet('dest-ph-gcash', 'GCASH')],
    ['a wallet the bootstrap does not list', 'R-1', wallet('dest-ph-maya', 'MAYA')],
  ])('commits the wallet with no account for %s', (_case, recipientId, chosen) => {
    openWithRecipient(recipientId);

    stepWith().onComplete(values({ destination: chosen }));

    expect(committed().destination).toMatchObject({ id: chosen.id, type: 'DIRECT_TO_PHONE' });
    // The key itself must be gone. If 'RA-old' stayed, the new wallet would be paired with the
    // account of the previous one.
    expect(committed()).not.toHaveProperty('recipientAccount');
  });

  // toEqual also guards against extra fields: the wallet's null logoUrl must not reach the
  // committed destination. The market is joined from country and currency, 'PHL' and 'PHP' giving
  // 'PHL:PHP'.
  it('builds a wallet the bootstrap does not list from its own fields', () => {
    openWithRecipient();

    stepWith().onComplete(values({ destination: wallet('dest-ph-maya', 'MAYA') }));

    expect(committed().destination).toEqual({
      id: 'dest-ph-maya',
      name: 'Maya',
      type: 'DIRECT_TO_PHONE',
      institutionCode: 'MAYA',
      market: 'PHL:PHP',
    });
  });

  // Without a wallet the step still dispatches a delivery location whose destination and account
  // are both undefined, and that removes 'dest-ph-old' and 'RA-old'. Pricing and refresh are
  // skipped, as both need a wallet.
  it('always passes a delivery location: a number without a wallet clears the committed one', () => {
    openWithRecipient();
    const submitted = values();

    stepWith().onComplete(submitted);

    expect(committed().recipient?.phoneNumber).toBe('+639171234567');
    expect(committed()).not.toHaveProperty('destination');
    expect(committed()).not.toHaveProperty('recipientAccount');
    expect(submitted.updatePricingState).not.toHaveBeenCalled();
    expect(updateDestinationConfig).not.toHaveBeenCalled();
  });

  it('logs a failed configuration refresh as a warning and completes all the same', async () => {
    openWithRecipient();
    const failure = new Error('network down');
    jest.mocked(updateDestinationConfig).mockRejectedValue(failure);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    expect(() =>
      stepWith().onComplete(values({ destination: wallet('dest-ph-gcash', 'GCASH') })),
    ).not.toThrow();
    // The rejection is handled in microtasks after onComplete has returned, so the test yields
    // twice before it looks for the warning.
    await Promise.resolve();
    await Promise.resolve();

    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DestinationConfigRefreshFailed' }),
      { metaData: { error: failure, feature: 'recipient_payment_config' } },
    );
    // The wallet was committed before the refresh began, so the failure does not undo it.
    expect(committed().destination).toMatchObject({ id: 'dest-ph-gcash' });
  });
});
