/*
 * Checks the step that picks the mobile wallet for a payout. Completing it passes the wallet's
 * institution to pricing, commits the wallet with the recipient's saved account for it, and starts
 * a configuration refresh that it does not wait for. The store is real, while the two step rules
 * and the refresh are mocks whose defaults are set before each test. Most tests open a flow on
 * GCash with an account already committed, so both a replaced and a dropped account can be seen.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { Destination } from '@api/models/destination/Destination';
import { RecipientAccount } from '@api/models/recipient/RecipientAccount';
import { api as emptyApi, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { updateDestinationConfig } from '@apps/sendFlow/recipientAccount';
import {
  type CommittedSelection,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { EditIdentifier } from '@apps/sendFlow/steps';
import { logger } from '@libs/logger';

import {
  isSelectMobileWalletDestinationComplete,
  isSelectMobileWalletDestinationRequired,
} from '../rules';
import type * as RecipientStepRules from '../rules/recipientStepRules';
import { SelectMobileWalletDestinationStep } from './SelectMobileWalletDestinationStep';

// The mock is put on the module that defines the rules, and the functions imported from '../rules'
// are then the mocks too. The other rules stay real.
jest.mock('../rules/recipientStepRules', () => ({
  ...jest.requireActual<object>('../rules/recipientStepRules'),
  isSelectMobileWalletDestinationRequired: jest.fn(),
  isSelectMobileWalletDestinationComplete: jest.fn(),
}));
// Only the refresh is replaced, so a test can decide when it settles and look at the store when it
// is called. The other exports of the module stay real.
jest.mock('@apps/sendFlow/recipientAccount', () => ({
  ...jest.requireActual<object>('@apps/sendFlow/recipientAccount'),
  updateDestinationConfig: jest.fn(),
}));

/**
 * Leaves institution_code out altogether when none is given, which makes ShopeePay a wallet
 * without an institution and GCash one with GCSHPHM2.
 */
function wallet(id: string, name: string, institutionCode?: string) {
  return Destination.deserialize({
    id,
    name,
    type: 'DIRECT_TO_PHONE',
    market: 'PHL:PHP',
    ...(institutionCode ? { institution_code: institutionCode } : {}),
  })!;
}

const GCASH = wallet('dest-ph-gcash', 'GCash', 'GCSHPHM2');
const SHOPEEPAY = wallet('dest-ph-shopeepay', 'ShopeePay');
const SAVED_SHOPEEPAY_ACCOUNT = RecipientAccount.with({
  id: 'RA-9',
  recipientId: 'R-1',
  destinationId: 'dest-ph-shopeepay',
  accountNumber: '+639181234567',
});

/**
 * Knows one saved account, for recipient R-1 at ShopeePay. Other pairs of recipient and wallet get
 * undefined, which is the case of no saved account.
 */
const api = {
  ...emptyApi,
  getDestination: (id: string) => [GCASH, SHOPEEPAY].find((known) => known.id === id),
  getRecipientAccount: (recipientId: string, destinationId: string) =>
    recipientId === 'R-1' && destinationId === 'dest-ph-shopeepay'
      ? SAVED_SHOPEEPAY_ACCOUNT
      : undefined,
} as unknown as BootstrappedApiImpl;

const committed = () => sendFlowSelector((state) => state.sendFlow.committedSelection);
const step = () => new SelectMobileWalletDestinationStep(fakeModel(), api);

/**
 * The committed account RA-1 belongs to R-1 at GCash. It must not outlive a choice for which the
 * api finds no account.
 */
const MOBILE_MONEY: CommittedSelection = {
  payOutMethod: 'DIRECT_TO_PHONE',
  destination: { id: 'dest-ph-gcash', type: 'DIRECT_TO_PHONE' },
  recipientAccount: { id: 'RA-1', recipientId: 'R-1', destinationId: 'dest-ph-gcash' },
};

/**
 * A null id stands for a new recipient, who has a name but has not been saved.
 */
function openWithRecipient(recipientId: string | null) {
  openSendFlow({
    ...MOBILE_MONEY,
    recipient: recipientId ? { id: recipientId, firstName: 'Luz' } : { firstName: 'Luz' },
  });
}

// Sets the defaults again before each test, so an implementation installed by one test does not
// answer in the next: the step counts as complete and the refresh succeeds at once.
beforeEach(() => {
  jest.mocked(isSelectMobileWalletDestinationComplete).mockReturnValue(true);
  jest.mocked(updateDestinationConfig).mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('the mobile-wallet selection step', () => {
  it('stands for "DeliveryLocationStep" and shows "DeliveryLocationScreen"', () => {
    expect(SelectMobileWalletDestinationStep.identifier).toBe('DeliveryLocationStep');
    expect(step().component?.identifier).toBe('DeliveryLocationScreen');
  });

  it.each([true, false])(
    'is shown and complete as the rules say of the api and store: %p',
    (answer) => {
      jest.mocked(isSelectMobileWalletDestinationRequired).mockReturnValue(answer);
      jest.mocked(isSelectMobileWalletDestinationComplete).mockReturnValue(answer);

      expect(step().isEnabled()).toBe(answer);
      expect(step().isComplete()).toBe(answer);
      expect(isSelectMobileWalletDestinationRequired).toHaveBeenCalledWith(api, sendFlowSelector);
      expect(isSelectMobileWalletDestinationComplete).toHaveBeenCalledWith(api, sendFlowSelector);
    },
  );

  it('prices the wallet’s institution and commits the wallet with the recipient’s saved account for it', async () => {
    openWithRecipient('R-1');
    const updatePricingState = jest.fn();
    const seenByRefresh: unknown[] = [];
    // Records which destination is committed at the moment the refresh starts. If the refresh ran
    // before the commit, it would see dest-ph-gcash.
    jest.mocked(updateDestinationConfig).mockImplementation(() => {
      seenByRefresh.push(committed().destination?.id);
      return Promise.resolve(null);
    });

    await step().complete({ destination: SHOPEEPAY, updatePricingState });

    // ShopeePay has no institution code, and pricing is still told so, with undefined in place of
    // a code.
    expect(updatePricingState).toHaveBeenCalledWith({ institutionCode: undefined });
    expect(committed().destination).toMatchObject({ id: 'dest-ph-shopeepay', name: 'ShopeePay' });
    // RA-1 has given way to RA-9, the account the api holds for R-1 at the new wallet.
    expect(committed().recipientAccount).toMatchObject({
      id: 'RA-9',
      recipientId: 'R-1',
      destinationId: 'dest-ph-shopeepay',
    });
    expect(updateDestinationConfig).toHaveBeenCalledWith(api);
    // The refresh reads the committed destination: the wallet just chosen.
    expect(seenByRefresh).toEqual(['dest-ph-shopeepay']);
  });

  it.each([
    ['a recipient without a saved account there', 'R-2'],
    ['a new recipient', null],
  ])(
    'commits the wallet with no account for %s, dropping the earlier wallet’s',
    async (_case, id) => {
      openWithRecipient(id);
      const updatePricingState = jest.fn();

      // GCash is already the committed wallet here, yet RA-1 still has to go: the account is
      // looked up again for the recipient, and the api has none for R-2 or for someone unsaved.
      await step().complete({ destination: GCASH, updatePricingState });

      expect(updatePricingState).toHaveBeenCalledWith({ institutionCode: 'GCSHPHM2' });
      expect(committed().destination).toMatchObject({ id: 'dest-ph-gcash' });
      expect(committed()).not.toHaveProperty('recipientAccount');
    },
  );

  it('ends an edit of the wallet, which the completion rule waits for', async () => {
    const actualRules = jest.requireActual<typeof RecipientStepRules>(
      '../rules/recipientStepRules',
    );
    // Puts the real rule in place of the constant true from beforeEach, because only the real one
    // takes the open edit into account.
    jest
      .mocked(isSelectMobileWalletDestinationComplete)
      .mockImplementation(actualRules.isSelectMobileWalletDestinationComplete);
    openWithRecipient('R-1');
    getSendFlowStore().dispatch(
      sendFlowActions.selectEditButton(EditIdentifier.recipientSelectMobileWalletDestination),
    );
    // A wallet is committed already, so it is the open edit that keeps the step incomplete.
    expect(step().isComplete()).toBe(false);

    await step().complete({ destination: SHOPEEPAY, updatePricingState: jest.fn() });

    expect(committed().destination).toMatchObject({ id: 'dest-ph-shopeepay' });
    expect(step().isComplete()).toBe(true);
  });

  it('does not wait for the configuration refresh, and only warns when it fails', async () => {
    openWithRecipient('R-1');
    const failure = new Error('network down');
    // The promise below runs its executor as soon as it is built, so fail holds the real reject
    // before the step completes. The empty function only gives the variable a value until then.
    let fail: (error: Error) => void = () => undefined;
    jest
      .mocked(updateDestinationConfig)
      .mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    // The refresh is still pending at this point. If the step waited for it, this await would not
    // return and the test would time out.
    await step().complete({ destination: GCASH, updatePricingState: jest.fn() });
    expect(warn).not.toHaveBeenCalled();
    fail(failure);
    // A rejection reaches its handler in a later microtask, so the test yields twice before it
    // looks for the warning.
    await Promise.resolve();
    await Promise.resolve();

    // The first argument is matched by name only, while the metadata must carry the very failure
    // that rejected the refresh.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'DestinationConfigRefreshFailed' }),
      { metaData: { error: failure, feature: 'recipient_payment_config' } },
    );
  });
});
