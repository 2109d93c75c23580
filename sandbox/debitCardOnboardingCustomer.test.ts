/*
 * Walks one customer's card onboarding through a started sandbox: GraphQL requests go out under a
 * customer's session headers, a control request picks a scripted course, and the tests compare the
 * answers with the sandbox's store. One sandbox serves the whole suite and is reset before each
 * test, so a test must first walk to the step it needs. The helpers build on graphqlAs, and
 * walkToWatchlist chains the two submissions. Order matters because reading the step is not
 * neutral: at the screening the reads are counted and can move the flow on, so one extra stepOf
 * changes what later reads return.
 */
import { print } from 'graphql';

import {
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';
import {
  FinancialHomeDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';

import { type Sandbox } from './createSandbox';
import { flagStoresOf } from './testing/flagStores';
import { gantrixRequest } from './testing/gantrixRequest';
import { loopbackRequest } from './testing/loopbackRequest';
import {
  customerSessionHeaders,
  type OnboardingStepAnswer,
  postOnboardingControl,
  stringAction,
  SUBMIT_SSN_MUTATION,
  type SubmitActionsAnswer,
} from './testing/onboardingRequests';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of the debit card's ordering, Nora Whitfield: a complete wallet of one dollar
 * account without a card, and a card onboarding that asks her occupation, checks her identity
 * and then screens her, each step read and answered through the app's own documents.
 */
let sandbox: Sandbox;

// `sandbox` has no value until this hook has run, so only code inside hooks and tests may use it,
// not the body of a describe or an it.each table.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The tests write her occupation, evidence and course into the shared store, while walkToWatchlist
// presumes that she is still at the occupation question.
beforeEach(() => sandbox.reset());

const NORA = '1000056';
const MARIA = '1000001';
const DANIEL = '1000002';
/**
 * Serves both as the instanceId of the SSN submission and as the key into store.policyFlows, and
 * must equal the policyFlowId that her identity step reports.
 */
const NORAS_POLICY_FLOW = 'pf-card-ssn-1000056';
/**
 * graphqlAs takes query text, so the app's parsed documents are printed once here; tests may also
 * pass it a handwritten string.
 */
const STEP_QUERY = print(GetOnboardingStepDocument);
const SUBMIT_MUTATION = print(SubmitActionsDocument);
/** The step input the card's screens send. */
const CARD_STEP_INPUT = {
  productLine: 'Kesmar_Wallet',
  feature: 'USDebitCard',
  dimensions: { flowVersion: '0.0.2' },
};

/**
 * Everything is optional because a refused request can answer with errors in place of data.
 */
interface Answer {
  data?: {
    wallet?: {
      onboarding?: { onboardingStep?: OnboardingStepAnswer | null };
      submitOnboardingActions?: SubmitActionsAnswer;
      /**
       * Lets tests read wallet fields that are not declared here, such as activities; they come
       * out as unknown, so a test that looks inside one has to cast it.
       */
      [field: string]: unknown;
    } | null;
    /**
     * Sits beside the wallet, not under it, unlike the onboarding submissions.
     */
    submitSsn?: Record<string, unknown>;
  } | null;
  errors?: { extensions?: { code?: string } }[];
}

/**
 * GraphQL errors are handed back in the answer and not thrown, and the cast checks nothing at run
 * time, so a caller has to assert on data or errors itself.
 */
async function graphqlAs(customerId: string, document: string, variables?: object) {
  const headers = await customerSessionHeaders(sandbox, customerId);
  const answer = await gantrixRequest(sandbox, document, headers, variables);
  return answer.json() as Answer;
}

async function stepOf(customerId = NORA) {
  const { data } = await graphqlAs(customerId, STEP_QUERY, { stepInput: CARD_STEP_INPUT });
  // Any gap on the path becomes null, so null means "no step came back" and does not tell a
  // customer without a step from a failed query.
  return data?.wallet?.onboarding?.onboardingStep ?? null;
}

/** Answers the occupation question of the course she is on, as the app answers the step it read. */
async function submitOccupation(occupation: string, customerId = NORA) {
  // The flow name comes from Nora's wallet whoever submits, so Maria's attempt names a flow that
  // exists but is not hers. Taking it from the store also avoids a step read.
  const flowName = sandbox.store.wallets.find((wallet) => wallet.customerId === NORA)
    ?.onboardingSteps.USDebitCard?.flowName;
  return graphqlAs(customerId, SUBMIT_MUTATION, {
    input: {
      ...CARD_STEP_INPUT,
      flowName,
      stepName: 'US_Debit_Card_Occupation',
      actions: [stringAction('occupation', occupation)],
    },
  });
}

/**
 * The instance is Nora's flow whichever customer is signed in; that is how the ownership test
 * offers evidence for a flow of someone else.
 */
async function submitSsnAs(customerId: string) {
  const { data } = await graphqlAs(customerId, SUBMIT_SSN_MUTATION, {
    input: { instanceId: NORAS_POLICY_FLOW, evidenceIdentifier: 'card-ssn', ssn: '123456789' },
  });
  return data?.submitSsn;
}

/** Answers her occupation and hands in her SSN: the flow is at the watchlist screening. */
async function walkToWatchlist() {
  // Asserting inside the helper makes a failed walk show up here and not as a puzzling status
  // later. Nothing here reads the step, so the next stepOf is the first read of the screening.
  expect(
    (await submitOccupation('Software Engineer')).data?.wallet?.submitOnboardingActions,
  ).toMatchObject({ stepName: 'US_Debit_Card_Identity', errors: [] });
  expect(await submitSsnAs(NORA)).toEqual({
    __typename: 'IdentityNumberSubmitted',
    success: true,
  });
}

/** The step type and verification status of each of `reads` reads of her step. */
async function statusesOfReads(reads: number) {
  const statuses: string[] = [];
  // The reads run one after another on purpose: each may change what the next one returns, so
  // parallel requests would make the order of the statuses uncertain.
  for (let read = 0; read < reads; read += 1) {
    const step = await stepOf();
    // A missing or null status is written as "-", so a finished flow reads "End -" and a pending
    // screening "WatchlistScreen PENDING".
    statuses.push(`${step?.stepType} ${String(step?.stepMetadata?.verificationStatus ?? '-')}`);
  }
  return statuses;
}

/**
 * Returns the response unjudged, so that tests can expect 204 for an accepted script as well as
 * 400 or 404 for a refused one.
 */
const script = (customerId: string, body: unknown) =>
  postOnboardingControl(sandbox, `${customerId}/script`, body);

const WATCHLIST_PENDING = {
  stepName: 'US_Debit_Card_Watchlist',
  stepType: 'WatchlistScreen',
  isFlowComplete: false,
  stepMetadata: expect.objectContaining({ verificationStatus: 'PENDING' }),
};

describe('Nora Whitfield, before she orders', () => {
  it('signs in to a complete, activated wallet of one empty dollar account and no card', async () => {
    // Asks for the PrimaryUser onboarding, which is separate from the card's: it is complete here
    // while the USDebitCard one is still at its first question.
    const document = `{ wallet { isUserActivated filteredAccounts { id balance currency }
      onboarding { onboardingStep(stepInput: { productLine: "Kesmar_Wallet", feature: "PrimaryUser" }) {
        isFlowComplete } } } }`;

    const wallet = await graphqlAs(NORA, document);
    const cards = await graphqlAs(NORA, print(UserKesmarIssuedFinancialInstrumentsDocument));
    const home = await graphqlAs(NORA, print(FinancialHomeDataDocument), {
      accountId: 'wallet-account-usd-1000056',
    });

    expect(sandbox.store.customers.find(({ id }) => id === NORA)).toMatchObject({
      firstName: 'Nora',
      lastName: 'Whitfield',
      email: 'nora.whitfield.card@example.com',
      password: 'sandbox-only-password',
      sendCountry: 'USA',
      address: {
        city: 'Austin',
        postalCode: '78704',
        country: 'USA',
        subdivision: expect.objectContaining({ fullCode: 'US-TX' }),
      },
    });
    expect(wallet.data).toEqual({
      wallet: {
        isUserActivated: true,
        filteredAccounts: [{ id: 'wallet-account-usd-1000056', balance: '0.00', currency: 'USD' }],
        onboarding: { onboardingStep: { isFlowComplete: true } },
      },
    });
    expect(cards.data).toEqual({ wallet: { kesmarIssuedFinancialInstruments: [] } });
    // A GraphQL answer can carry errors next to partial data, so the empty activities below count
    // only once errors are ruled out.
    expect(home.errors).toBeUndefined();
    expect(home.data?.wallet?.activities).toEqual([]);
  });

  it('is offered the card, with the short polling of the card onboarding; Daniel is not', async () => {
    const nora = (await flagStoresOf(sandbox, NORA)).sov_in_core;
    const daniel = (await flagStoresOf(sandbox, DANIEL)).sov_in_core;

    expect(nora).toMatchObject({
      walletAccountFeaturesEnabled: true,
      walletOnWebEnabled: true,
      debitCardFeatureEnabled: true,
      debitCardWatchlistPollingConfig: { startTimeout: 500, interval: 1000, timeout: 5000 },
      debitCardIssuePollingConfig: { interval: 1000, timeout: 20000 },
    });
    // Holds both when the flag is false and when it is left out.
    expect(daniel?.debitCardFeatureEnabled).not.toBe(true);
  });

  it('leaves Maria her active 4821 and cancelled 1177, so the ordering sends her to her card', async () => {
    const { data } = await graphqlAs(MARIA, print(UserKesmarIssuedFinancialInstrumentsDocument));
    const cards = data?.wallet?.kesmarIssuedFinancialInstruments as {
      state: string;
      metadata: { details: { lastFourDigits: string } | null };
    }[];

    // Compares state and last digits as pairs, in any order, and allows further cards.
    expect(cards.map(({ state, metadata }) => [state, metadata.details?.lastFourDigits])).toEqual(
      expect.arrayContaining([
        ['ACTIVE', '4821'],
        ['CANCELED', '1177'],
      ]),
    );
  });

  it('has her card onboarding at the occupation question, which asks for one text', async () => {
    expect(await stepOf()).toEqual({
      flowName: 'USDebitCardOnboarding',
      stepName: 'US_Debit_Card_Occupation',
      stepType: 'US_Debit_Card_Occupation',
      isFlowComplete: false,
      stepMetadata: expect.objectContaining({ verificationStatus: null, policyFlowId: null }),
      requestedActions: [{ __typename: 'UserProfileAction', fields: ['occupation'] }],
    });
  });
});

describe('her default course', () => {
  it('walks the occupation, her identity check and two pending screenings to the end', async () => {
    // The blanks around the text are deliberate: the store is expected to hold "Software Engineer"
    // without them.
    const answer = await submitOccupation('  Software Engineer ');
    const identity = await stepOf();
    const ssn = await submitSsnAs(NORA);
    // Awaits in an array literal run from left to right, so these are reads one to four: two
    // pending, the third at the end, and the fourth showing that the end is lasting.
    const reads = [await stepOf(), await stepOf(), await stepOf(), await stepOf()];

    expect(answer.data?.wallet?.submitOnboardingActions).toEqual({
      flowName: 'USDebitCardOnboarding',
      stepName: 'US_Debit_Card_Identity',
      isFlowComplete: false,
      errors: [],
    });
    expect(identity).toMatchObject({
      stepType: 'SovOnboardingKyc',
      stepMetadata: {
        verificationStatus: 'NOT_STARTED',
        policyFlowId: 'pf-card-ssn-1000056',
        documentPolicyFlowId: null,
      },
    });
    expect(ssn).toEqual({ __typename: 'IdentityNumberSubmitted', success: true });
    expect(reads).toEqual([
      expect.objectContaining(WATCHLIST_PENDING),
      expect.objectContaining(WATCHLIST_PENDING),
      expect.objectContaining({ stepType: 'End', isFlowComplete: true }),
      expect.objectContaining({ stepType: 'End', isFlowComplete: true }),
    ]);
    expect(sandbox.store.wallets.find(({ customerId }) => customerId === NORA)).toMatchObject({
      onboardingProfiles: { USDebitCard: { values: { occupation: 'Software Engineer' } } },
    });
  });

  it('stays at her identity check, however often it is read, until her evidence is in', async () => {
    await submitOccupation('Nurse');

    // Three reads would be enough to finish a default screening, so an unchanged answer shows that
    // reads do not advance this step.
    expect(await statusesOfReads(3)).toEqual([
      'SovOnboardingKyc NOT_STARTED',
      'SovOnboardingKyc NOT_STARTED',
      'SovOnboardingKyc NOT_STARTED',
    ]);
  });

  // Blanks count as no answer and get the same code as an empty text, while an overlong text is an
  // answer with a bad value. The 101 characters here and the 100 accepted below fix the limit from
  // both sides.
  it.each([
    ['only blanks', '   ', 'ACTION_MISSING'],
    ['an empty text', '', 'ACTION_MISSING'],
    ['101 characters', 'x'.repeat(101), 'INVALID_VALUE'],
  ])('refuses an occupation of %s, the question staying', async (_case, occupation, code) => {
    const answer = await submitOccupation(occupation);

    expect(answer.data?.wallet?.submitOnboardingActions).toEqual({
      flowName: 'USDebitCardOnboarding',
      stepName: 'US_Debit_Card_Occupation',
      isFlowComplete: false,
      errors: [{ code, message: expect.any(String) }],
    });
    // The step is read again because the refusal must leave the flow itself in place, not just
    // report the old step name.
    expect((await stepOf())?.stepName).toBe('US_Debit_Card_Occupation');
  });

  it('takes an occupation of 100 characters', async () => {
    const answer = await submitOccupation('x'.repeat(100));

    expect(answer.data?.wallet?.submitOnboardingActions?.errors).toEqual([]);
  });
});

describe('her scripted courses', () => {
  it('keeps the screening pending on the course "watchlistPending"', async () => {
    // Scripted before the walk, since setting a course can put her back at the occupation, as the
    // "default" course does further down.
    expect((await script(NORA, { course: 'watchlistPending' })).status).toBe(204);
    await walkToWatchlist();

    // Five reads go well past the third, where the default course ends and the failing one turns
    // to FAILED.
    expect(await statusesOfReads(5)).toEqual(Array(5).fill('WatchlistScreen PENDING'));
  });

  it('fails the screening at its third read on the course "watchlistFailed", and stays failed', async () => {
    expect((await script(NORA, { course: 'watchlistFailed' })).status).toBe(204);
    await walkToWatchlist();

    expect(await statusesOfReads(4)).toEqual([
      'WatchlistScreen PENDING',
      'WatchlistScreen PENDING',
      'WatchlistScreen FAILED',
      'WatchlistScreen FAILED',
    ]);
  });

  it('has nothing to ask on the course "complete"', async () => {
    expect((await script(NORA, { course: 'complete' })).status).toBe(204);

    expect(await stepOf()).toMatchObject({
      flowName: 'USDebitCardOnboardingComplete',
      stepType: 'End',
      isFlowComplete: true,
    });
  });

  it('starts her again at the occupation, with her identity check open to her evidence again', async () => {
    await walkToWatchlist();
    // Leaves one screening read on the count. If the restart kept it, the second walk would show a
    // single PENDING before the end instead of two.
    await stepOf();

    expect((await script(NORA, { course: 'default' })).status).toBe(204);

    expect(await stepOf()).toMatchObject({ stepName: 'US_Debit_Card_Occupation' });
    expect(sandbox.store.policyFlows[NORAS_POLICY_FLOW]).toMatchObject({
      request_status: 'not_started',
    });
    await walkToWatchlist();
    expect(await statusesOfReads(3)).toEqual([
      'WatchlistScreen PENDING',
      'WatchlistScreen PENDING',
      'End -',
    ]);
  });

  // Each row has one thing wrong: the unknown key comes with a valid course, and the customer
  // without a wallet with a valid body.
  it.each([
    ['a body that is no object', NORA, ['default'], 400],
    ['an unknown course', NORA, { course: 'watchlistLate' }, 400],
    ['no course', NORA, {}, 400],
    ['an unknown key', NORA, { course: 'default', customerId: NORA }, 400],
    ['a customer without a wallet', '1000008', { course: 'default' }, 404],
  ])('refuses %s, her course unchanged', async (_case, customerId, body, status) => {
    // Moves her off the first question, so that a refused script which restarted her course anyway
    // would show as a return to the occupation.
    await submitOccupation('Teacher');

    expect((await script(customerId, body)).status).toBe(status);

    expect((await stepOf())?.stepName).toBe('US_Debit_Card_Identity');
  });
});

describe('her steps, hers alone', () => {
  it('are neither read, answered nor moved on by another customer', async () => {
    const marias = await stepOf(MARIA);
    const answered = await submitOccupation('Chef', MARIA);
    const ssn = await submitSsnAs(MARIA);

    expect(marias).toBeNull();
    // The occupation is refused as a GraphQL error, whereas the foreign SSN comes back as data of
    // type EvidenceError, so the two need different checks.
    expect(answered.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'NOT_FOUND' }) }),
    ]);
    expect(ssn).toMatchObject({ __typename: 'EvidenceError' });
    expect(await stepOf()).toMatchObject({ stepName: 'US_Debit_Card_Occupation' });
  });

  it("leave another customer's reads out of her screening's count", async () => {
    await walkToWatchlist();

    // Three reads would use up both pending answers if they counted towards her screening; her own
    // first two must still be pending.
    await stepOf(MARIA);
    await stepOf(MARIA);
    await stepOf(MARIA);

    expect(await statusesOfReads(2)).toEqual([
      'WatchlistScreen PENDING',
      'WatchlistScreen PENDING',
    ]);
  });

  it('start again at a reset: her occupation, evidence and count gone', async () => {
    await walkToWatchlist();
    // Puts a read on the count, so that the empty onboardingPendingPolls below proves that the
    // reset cleared it.
    await stepOf();

    expect(
      (await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status,
    ).toBe(204);

    // This read comes before the check of the empty count, which also shows that reading the
    // occupation step counts nothing.
    expect(await stepOf()).toMatchObject({ stepName: 'US_Debit_Card_Occupation' });
    expect(sandbox.store.onboardingPendingPolls).toEqual({});
    expect(sandbox.store.policyFlows[NORAS_POLICY_FLOW]).toMatchObject({
      request_status: 'not_started',
    });
    expect(
      sandbox.store.wallets.find(({ customerId }) => customerId === NORA)?.onboardingProfiles,
    ).toBeUndefined();
  });
});
