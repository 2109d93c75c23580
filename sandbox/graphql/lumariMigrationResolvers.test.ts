/*
 * Runs the Lumari migration end to end against a started sandbox: a case sends GraphQL documents
 * as one customer and compares the answers, the refusal codes or the sandbox's store. One sandbox
 * serves all cases and is reset before each, so a case may change balances, states and preferences
 * without leaving traces for the next. The helpers build on one another: session headers for the
 * customer are obtained, the request is sent, and the parsed body comes back with data and errors
 * side by side. A refused move is therefore an ordinary answer to inspect, not a rejected promise.
 */
import { print } from 'graphql';

import {
  LumariMigrationStatusDocument,
  TransferLumariBalanceDocument,
  UpdateOnboardingPreferencesDocument,
} from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from '../createSandbox';
import { gantrixRequest } from '../testing/gantrixRequest';
import { liveSessionHeadersOf } from '../testing/liveSessionHeaders';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

const MARIA = '1000001';
const DANIEL = '1000002';
const AMARA = '1000047';

interface Answer {
  data?: { wallet?: Record<string, unknown> | null } | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

async function answerAs(customerId: string, document: string, variables?: object) {
  // Obtained for each request instead of being kept, so a case that resets the sandbox midway can
  // go on asking as the same customer.
  const headers = await liveSessionHeadersOf(sandbox, customerId);
  // The cast checks nothing at run time; an answer of another shape shows up only in the
  // expectations.
  return (await gantrixRequest(sandbox, document, headers, variables)).json() as Answer;
}

const status = (customerId: string) => answerAs(customerId, print(LumariMigrationStatusDocument));

const transfer = (customerId: string, accountId: string) =>
  answerAs(customerId, print(TransferLumariBalanceDocument), { input: { accountId } });

const updatePreferences = (customerId: string, input: object) =>
  answerAs(customerId, print(UpdateOnboardingPreferencesDocument), { input });

/**
 * Balance and activities are read in one request, so a case sees both sides of a move at the same
 * moment. The account id narrows the activities only; filteredAccounts takes no argument here.
 */
const ACCOUNT = `query ($accountId: ID!) { wallet {
  filteredAccounts { id balance }
  activities(accountId: $accountId) { id data { __typename ... on WalletToWalletActivity {
    activityTypeV2 srcAccountId destAccountId totalCost totalToRecipient srcCurrency destCurrency
  } } }
} }`;

async function amarasAccount() {
  // Errors are dropped here: a failed read yields null or undefined, which then fails the
  // comparison in the case.
  return (await answerAs(AMARA, ACCOUNT, { accountId: 'wallet-account-9' })).data?.wallet;
}

/**
 * Cost and amount received are both 42.75, so the move carries no fee. The activity's id is left
 * out because the cases match it by its prefix.
 */
const AMARAS_MOVE = {
  __typename: 'WalletToWalletActivity',
  activityTypeV2: 'W2W',
  srcAccountId: 'lumari-account-1000047',
  destAccountId: 'wallet-account-9',
  totalCost: '42.75',
  totalToRecipient: '42.75',
  srcCurrency: 'USD',
  destCurrency: 'USD',
};

describe('the Lumari migration', () => {
  it.each([
    [
      'to the sample customer, whose balance was moved,',
      MARIA,
      { state: 'COMPLETED', balance: '42.99', currency: 'USD' },
      { lumariMigrationConsent: true, lumariMigrationOfferSeen: true },
    ],
    [
      'to Amara Lindgren, whose balance waits,',
      AMARA,
      { state: 'AVAILABLE', balance: '42.75', currency: 'USD' },
      { lumariMigrationConsent: null, lumariMigrationOfferSeen: null },
    ],
    [
      'as none to a customer without a Lumari balance,',
      DANIEL,
      null,
      { lumariMigrationConsent: null, lumariMigrationOfferSeen: null },
    ],
  ])('is answered %s with their own preferences', async (_case, customerId, migration, prefs) => {
    const { data } = await status(customerId);

    // The whole wallet is compared, and null differs from false: an unanswered preference must not
    // come back as a declined one.
    expect(data?.wallet).toEqual({
      lumariMigration: migration,
      profile: { id: expect.any(String), onboardingPreferences: prefs },
    });
  });

  it('moves the balance into her account once, with the move among its activities', async () => {
    const moved = await transfer(AMARA, 'wallet-account-9');
    // Sent only after the first has been answered, so it meets a state that is no longer
    // AVAILABLE.
    const again = await transfer(AMARA, 'wallet-account-9');

    expect(moved).toEqual({
      data: {
        wallet: { transferLumariBalance: { state: 'COMPLETED', amount: '42.75', currency: 'USD' } },
      },
    });
    expect(again.errors).toEqual([
      expect.objectContaining({
        message: 'The Lumari balance has been moved already',
        extensions: expect.objectContaining({ code: 'FAILED_PRECONDITION' }),
      }),
    ]);
    // The account starts at 0.00, so a balance of 42.75 with a single activity shows one move; a
    // second one would have made it 85.50.
    expect(await amarasAccount()).toEqual({
      filteredAccounts: [{ id: 'wallet-account-9', balance: '42.75' }],
      activities: [{ id: expect.stringMatching(/^lumari-move-/), data: AMARAS_MOVE }],
    });
    // The migration still names 42.75 after the move: its balance is the amount that was moved,
    // not what is left.
    expect((await status(AMARA)).data?.wallet?.lumariMigration).toEqual({
      state: 'COMPLETED',
      balance: '42.75',
      currency: 'USD',
    });
  });

  // Another customer's account and an unknown one get the same code, so the answer does not tell
  // them apart. The last two are refused before the account is looked up: one customer has no
  // migration, the other's is already COMPLETED.
  it.each([
    ['into an account of another customer', AMARA, 'wallet-account-1', 'NOT_FOUND'],
    ['into an unknown account', AMARA, 'wallet-account-999', 'NOT_FOUND'],
    ['for a customer without a Lumari balance', DANIEL, 'wallet-account-6', 'NOT_FOUND'],
    ['a second time for the sample customer', MARIA, 'wallet-account-1', 'FAILED_PRECONDITION'],
  ])('is refused %s, moving nothing', async (_case, customerId, accountId, code) => {
    const answer = await transfer(customerId, accountId);

    // The error empties the whole wallet, not just the transfer field, so null is expected one
    // level up.
    expect(answer.data?.wallet).toBeNull();
    expect(answer.errors?.map(({ extensions }) => extensions?.code)).toEqual([code]);
    // Read straight from the store, since the refused answer carries no balances. Accounts outside
    // these three are ignored.
    expect(sandbox.store.walletAccounts.map(({ id, balance }) => [id, balance])).toEqual(
      expect.arrayContaining([
        ['wallet-account-1', '125.50'],
        ['wallet-account-6', '0.00'],
        ['wallet-account-9', '0.00'],
      ]),
    );
  });

  it('keeps the money waiting while her wallet is prepared, and moves it once it is ready', async () => {
    const amarasWallet = sandbox.store.wallets.find(({ customerId }) => customerId === AMARA)!;
    // Changed on the stored wallet itself, so the next request already meets a wallet that is not
    // ready.
    amarasWallet.onboardingSteps.PrimaryUser!.isFlowComplete = false;

    const answer = await transfer(AMARA, 'wallet-account-9');
    const waiting = await amarasAccount();
    // Must be sent while the flow is still incomplete: PENDING also counts as moved already, so a
    // waiting transfer cannot be requested twice.
    const again = await transfer(AMARA, 'wallet-account-9');
    amarasWallet.onboardingSteps.PrimaryUser!.isFlowComplete = true;
    // No further transfer is sent. Once the flag is true again, this read alone must show the
    // waiting money in the account.
    const ready = await amarasAccount();

    expect(answer.data?.wallet).toEqual({
      transferLumariBalance: { state: 'PENDING', amount: '42.75', currency: 'USD' },
    });
    expect(waiting).toEqual({
      filteredAccounts: [{ id: 'wallet-account-9', balance: '0.00' }],
      activities: [],
    });
    expect(again.errors?.map(({ extensions }) => extensions?.code)).toEqual([
      'FAILED_PRECONDITION',
    ]);
    expect(ready).toEqual({
      filteredAccounts: [{ id: 'wallet-account-9', balance: '42.75' }],
      activities: [{ id: expect.stringMatching(/^lumari-move-/), data: AMARAS_MOVE }],
    });
  });

  it('is forgotten by a reset', async () => {
    await transfer(AMARA, 'wallet-account-9');

    sandbox.reset();

    expect((await status(AMARA)).data?.wallet?.lumariMigration).toEqual({
      state: 'AVAILABLE',
      balance: '42.75',
      currency: 'USD',
    });
    expect((await amarasAccount())?.filteredAccounts).toEqual([
      { id: 'wallet-account-9', balance: '0.00' },
    ]);
  });
});

describe('the onboarding preferences', () => {
  it('change only where the input names them, for the customer alone', async () => {
    const seen = await updatePreferences(AMARA, { lumariMigrationOfferSeen: true });
    // Names only the consent, so the offer seen in the request before must survive. False is
    // stored as an answer of its own, distinct from null.
    const declined = await updatePreferences(AMARA, { lumariMigrationConsent: false });

    expect(seen.data?.wallet).toEqual({
      updateOnboardingPreferences: {
        success: true,
        onboardingPreferences: { lumariMigrationConsent: null, lumariMigrationOfferSeen: true },
      },
    });
    expect(declined.data?.wallet).toEqual({
      updateOnboardingPreferences: {
        success: true,
        onboardingPreferences: { lumariMigrationConsent: false, lumariMigrationOfferSeen: true },
      },
    });
    expect((await status(AMARA)).data?.wallet?.profile).toEqual({
      id: 'wallet-profile-12',
      onboardingPreferences: { lumariMigrationConsent: false, lumariMigrationOfferSeen: true },
    });
    // The other customer still has the preferences they started with, so the two updates touched
    // one wallet only.
    expect((await status(MARIA)).data?.wallet?.profile).toEqual({
      id: 'wallet-profile-1',
      onboardingPreferences: { lumariMigrationConsent: true, lumariMigrationOfferSeen: true },
    });
  });

  it('are refused without a session with 401', async () => {
    // Sent without the helper, which would sign a customer in. The refusal is an HTTP status, not
    // an entry among the GraphQL errors.
    const response = await gantrixRequest(
      sandbox,
      print(UpdateOnboardingPreferencesDocument),
      {},
      {
        input: { lumariMigrationConsent: true },
      },
    );

    expect(response.status).toBe(401);
  });
});
