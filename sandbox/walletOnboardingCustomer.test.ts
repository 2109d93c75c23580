/*
 * Walks one customer through the wallet onboarding over GraphQL and checks the step answers, the
 * flow status and the sandbox's store at each stage. Requests go through `graphqlAs`, which
 * `stepOf`, `submit`, `flowStatusOf` and `submitSsnAs` wrap to pick out their own part of the
 * answer. The tests share one running sandbox that is reset before each of them, so a test that
 * needs a later step first gets there with `walkTo`, and then with an SSN or document pages, which
 * move the flow past the identity check. Polling and a scripted count of pending answers then
 * decide when the watchlist screening ends.
 */
import { print } from 'graphql';

import {
  GetOnboardingStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';

import { type Sandbox } from './createSandbox';
import { completeDocumentPage } from './policyFlows';
import { gantrixRequest } from './testing/gantrixRequest';
import { flagStoresOf } from './testing/flagStores';
import { loopbackRequest } from './testing/loopbackRequest';
import {
  customerSessionHeaders,
  type OnboardingStepAnswer,
  postOnboardingControl,
  stringAction,
  SUBMIT_SSN_MUTATION,
  type SubmitActionsAnswer,
  usaToMexicoBootstrap,
  walletSsnVariables,
} from './testing/onboardingRequests';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * The customer of the wallet onboarding's journey, Wren Ashby: no wallet yet, and a flow that
 * walks her from the terms through her profile, its review and an identity check to the
 * watchlist screening, each step taken through the app's own documents.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Starting once for the whole file keeps the cost down, and the longer timeout is for this hook
  // alone. Tests must therefore not rely on a fresh sandbox, only on a reset one.
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// `walkTo` begins with the terms, so a flow left part-way by an earlier test would no longer match
// its first answer. The reset's result is returned so that the runner waits for it if it is a
// promise.
beforeEach(() => sandbox.reset());

const WREN = '1000042';
const MARIA = '1000001';
/**
 * `print` turns the app's parsed documents into query text. The answers then hold just the fields
 * the app selects, which the exact comparisons below depend on.
 */
const STEP_QUERY = print(GetOnboardingStepDocument);
const SUBMIT_MUTATION = print(SubmitActionsDocument);

const headersOf = (customerId: string) => customerSessionHeaders(sandbox, customerId);

/**
 * One shape covers the answers to several documents, so each part is optional. The helpers read it
 * with optional chaining, and a refused request shows up as an absent part instead of a thrown
 * error.
 */
interface Answer {
  data?: {
    wallet?: {
      onboarding?: {
        onboardingStep?: OnboardingStepAnswer | null;
        onboardingFlowStatusCheckpoint?: unknown;
      };
      submitOnboardingActions?: SubmitActionsAnswer;
      filteredAccounts?: unknown[];
    } | null;
    submitSsn?: Record<string, unknown>;
  } | null;
}

/**
 * Neither the HTTP status nor GraphQL's own `errors` is looked at here. A test that expects a
 * failure has to check for the absent data.
 */
async function graphqlAs(customerId: string, document: string, variables?: object) {
  const answer = await gantrixRequest(sandbox, document, await headersOf(customerId), variables);
  return answer.json() as Answer;
}

/**
 * A read counts as a poll for this feature only when it sends the `polling` dimension, as the
 * string 'true'. By default it is left out altogether, so a plain `stepOf()` can look at the flow
 * without using up a pending answer.
 */
async function stepOf(customerId = WREN, polling = false) {
  const { data } = await graphqlAs(customerId, STEP_QUERY, {
    stepInput: {
      productLine: 'Kesmar_Wallet',
      feature: 'SoVOnboardingV2',
      dimensions: { language: 'en', region: 'US', ...(polling ? { polling: 'true' } : {}) },
    },
  });
  return data?.wallet?.onboarding?.onboardingStep ?? null;
}

/**
 * The step's name is the caller's to give and is not read from the flow, so that a test can answer
 * a step the customer is not at.
 */
async function submit(stepName: string, actions: object[], customerId = WREN) {
  const { data } = await graphqlAs(customerId, SUBMIT_MUTATION, {
    input: {
      productLine: 'Kesmar_Wallet',
      feature: 'SoVOnboardingV2',
      flowName: 'KesmarWalletOnboardingV2',
      stepName,
      actions,
    },
  });
  // Unlike `stepOf`, this leaves undefined as it is: that is the result when the answer has no
  // wallet, and the test with the other customer expects exactly it.
  return data?.wallet?.submitOnboardingActions;
}

async function flowStatusOf(customerId = WREN) {
  const { data } = await graphqlAs(
    customerId,
    `{ wallet { onboarding { onboardingFlowStatusCheckpoint(input: {
      checkpoint: "wallet-status-label" }) { status step feature } } } }`,
  );
  return data?.wallet?.onboarding?.onboardingFlowStatusCheckpoint;
}

/**
 * Valid as it stands. The refusal cases spread it and change one field each, so that the message
 * they get can be traced to that field. The review shows the same lines as `line1` and `line2`.
 */
const PORTLAND = {
  lineOne: '1120 NW Couch St',
  lineTwo: 'Apt 4',
  city: 'Portland',
  postalCode: '97209',
  subdivision: 'OR',
  country: 'USA',
};

/** Her answers to each step she answers, in the flow's order. */
const ANSWERS: [string, object[]][] = [
  ['Kesmar Wallet Terms', [{ consentAction: { contentID: 'wallet-terms-v2', accepted: true } }]],
  ['Kesmar Wallet Name', [stringAction('firstName', 'Wren'), stringAction('lastName', 'Ashby')]],
  ['Kesmar Wallet DOB', [stringAction('dateOfBirth', '1994-03-08')]],
  ['Kesmar Wallet Address', [{ addressAction: { actionID: 'address', value: PORTLAND } }]],
  [
    'Kesmar Wallet Phone',
    [{ phoneNumberAction: { actionID: 'phoneNumber', value: '+15035550142' } }],
  ],
  ['Kesmar Wallet Profile Review', [{ reviewAction: { actionID: 'profileReview' } }]],
];

/** Answers every step before `stepName`, each taken. */
async function walkTo(stepName: string) {
  // Stops before the named step's own answer: for 'Kesmar Wallet DOB' it submits the terms and the
  // names, then returns. The identity step has no entry in `ANSWERS`, so naming it submits all six
  // and leaves the flow there.
  for (const [name, actions] of ANSWERS) {
    if (name === stepName) return;
    // Checked at every step so that a refused answer fails here, at its cause, and not later as a
    // puzzling wrong step. An absent answer fails too, since undefined does not equal an empty
    // list.
    expect((await submit(name, actions))?.errors).toEqual([]);
  }
}

/**
 * The policy flow is the first customer's whoever sends it, so calling this as another customer is
 * an attempt at someone else's capture.
 */
async function submitSsnAs(customerId: string) {
  const { data } = await graphqlAs(
    customerId,
    SUBMIT_SSN_MUTATION,
    walletSsnVariables('pf-wallet-ssn-1000042'),
  );
  return data?.submitSsn;
}

/**
 * The body is `unknown` so that the refusal cases can send malformed ones.
 */
const setWatchlist = (body: unknown) => postOnboardingControl(sandbox, 'watchlist', body);

describe('Wren Ashby, before she begins', () => {
  it('signs in with her names alone and a wallet without accounts, at the terms', async () => {
    const bootstrap = await usaToMexicoBootstrap(sandbox, await headersOf(WREN));
    const { data } = await graphqlAs(WREN, '{ wallet { filteredAccounts { id } } }');

    expect(bootstrap.status).toBe(200);
    // The record holds no birth date, address or phone number, so what the review shows later has
    // to come from the answers given to the flow.
    expect(sandbox.store.customers.find(({ id }) => id === WREN)).toMatchObject({
      email: 'wren.ashby@example.com',
      firstName: 'Wren',
      lastName: 'Ashby',
      sendCountry: 'USA',
      receiveCountry: 'MEX',
      birthDate: null,
      address: null,
      phoneNumber: null,
    });
    expect(data).toEqual({ wallet: { filteredAccounts: [] } });
    // The status is kept apart from the step and is written when the flow reaches a step. It
    // therefore still says NOT_STARTED with no step, although the flow already stands at the
    // terms.
    expect(await flowStatusOf()).toEqual({
      status: 'NOT_STARTED',
      step: null,
      feature: 'SoVOnboardingV2',
    });
    expect(await stepOf()).toEqual({
      flowName: 'KesmarWalletOnboardingV2',
      stepName: 'Kesmar Wallet Terms',
      stepType: 'LegalTerms',
      isFlowComplete: false,
      stepMetadata: expect.objectContaining({ verificationStatus: null, policyFlowId: null }),
      requestedActions: [
        {
          __typename: 'ConsentAction',
          consentActionMetadata: {
            contentID: 'wallet-terms-v2',
            contentLocation: 'https://www.kesmar.com/us/en/home/wallet-terms',
            consentLevel: 'tacit',
            contentLabel: 'Kesmar Wallet Terms and Conditions',
          },
        },
      ],
    });
  });

  it('has the wallet on the web and the onboarding’s merchandising and disclosure flags', async () => {
    const stores = await flagStoresOf(sandbox, WREN);

    expect(stores.sov_in_core).toMatchObject({
      walletAccountFeaturesEnabled: true,
      walletOnWebEnabled: true,
      onboardingMerchScreenV2: true,
      onboardingDisclosureDrawerRequired: true,
    });
  });
});

describe('her walk through the profile', () => {
  it('reviews what she gave, takes a changed phone number and moves her flow status along', async () => {
    await walkTo('Kesmar Wallet Profile Review');

    const review = await stepOf();
    // A review is neither an end, a screening nor a step that asks for polling, so `flowStatusAt`
    // falls through to the customer's turn.
    expect(await flowStatusOf()).toMatchObject({
      status: 'ACTION_NEEDED',
      step: 'Kesmar Wallet Profile Review',
    });
    expect(review?.stepType).toBe('ProfileReview');
    // `reviewValueOf` gives each value a `__typename`, yet none is expected here, because GraphQL
    // returns only selected fields. The order of the fields matters to this comparison, and their
    // `updateAllowed` is what the later test of a forbidden change turns on.
    expect(review?.requestedActions).toEqual([
      {
        __typename: 'ReviewAction',
        actionID: 'profileReview',
        reviewActionMetadata: {
          reviewFields: [
            {
              name: 'firstName',
              valueType: 'STRING',
              updateAllowed: false,
              editStepReference: null,
              value: { stringValue: 'Wren' },
            },
            {
              name: 'lastName',
              valueType: 'STRING',
              updateAllowed: false,
              editStepReference: null,
              value: { stringValue: 'Ashby' },
            },
            {
              name: 'dateOfBirth',
              valueType: 'STRING',
              updateAllowed: false,
              editStepReference: null,
              value: { stringValue: '1994-03-08' },
            },
            {
              name: 'address',
              valueType: 'ADDRESS',
              updateAllowed: true,
              editStepReference: {
                stepType: 'CustomerProfile',
                stepName: 'Kesmar Wallet Address',
                stepVersion: '1',
              },
              value: {
                line1: '1120 NW Couch St',
                line2: 'Apt 4',
                city: 'Portland',
                subdivision: 'OR',
                postalCode: '97209',
                country: 'USA',
              },
            },
            {
              name: 'phoneNumber',
              valueType: 'PHONE_NUMBER',
              updateAllowed: true,
              editStepReference: {
                stepType: 'CustomerProfile',
                stepName: 'Kesmar Wallet Phone',
                stepVersion: '1',
              },
              value: { phoneNumber: '+15035550142' },
            },
          ],
        },
      },
    ]);

    // Only the changed field is sent. The one submission both records the new number and confirms
    // the review, so the flow moves on.
    const changed = await submit('Kesmar Wallet Profile Review', [
      {
        reviewAction: {
          actionID: 'profileReview',
          fields: [{ name: 'phoneNumber', phoneNumberValue: '+15035550177' }],
        },
      },
    ]);

    // `stepName` is where the flow stands after the submission, not the step that was answered.
    // After a refusal it is the step that stayed.
    expect(changed).toEqual({
      stepName: 'Kesmar Wallet Identity',
      isFlowComplete: false,
      errors: [],
      flowName: 'KesmarWalletOnboardingV2',
    });
    // Read from the store because the flow has left the review, and the identity step does not
    // show the phone number.
    expect(sandbox.store.wallets.find(({ customerId }) => customerId === WREN)).toMatchObject({
      onboardingProfiles: { SoVOnboardingV2: { values: { phoneNumber: '+15035550177' } } },
    });
  });

  // Ages count from the sandbox's own today, not the machine's. Someone born on 2009-01-01 turns
  // 18 on 2027-01-01 and is refused, while 2008-12-31, which the next test has accepted, turns 18
  // on 2026-12-31; together they put that today at 2026-12-31. The 30th of February needs its own
  // case because JavaScript's `Date.UTC` would roll it over to 2 March 1994.
  it.each([
    ['a date after today', '2027-01-01', 'Enter a date of birth in the past.'],
    ['a day short of 18', '2009-01-01', 'You must be at least 18 years old to open a wallet.'],
    ['a day the calendar lacks', '1994-02-30', 'Enter a valid date of birth.'],
    ['a date without zero padding', '1994-3-8', 'Enter a valid date of birth.'],
  ])('refuses %s as her date of birth, the step staying', async (_case, dateOfBirth, message) => {
    await walkTo('Kesmar Wallet DOB');

    const answer = await submit('Kesmar Wallet DOB', [stringAction('dateOfBirth', dateOfBirth)]);

    expect(answer).toMatchObject({
      stepName: 'Kesmar Wallet DOB',
      errors: [{ code: 'INVALID_VALUE', message }],
    });
    // Read again in a separate request, to show that the stored flow stayed and not merely that
    // the refusal said so.
    expect((await stepOf())?.stepName).toBe('Kesmar Wallet DOB');
  });

  it('takes a date of birth 18 years before the sandbox’s today', async () => {
    await walkTo('Kesmar Wallet DOB');

    const answer = await submit('Kesmar Wallet DOB', [stringAction('dateOfBirth', '2008-12-31')]);

    expect(answer).toMatchObject({ stepName: 'Kesmar Wallet Address', errors: [] });
  });

  // The city is a single space, so blank text has to count as empty. 'OR972' has the five
  // characters of a ZIP code, so a check of length alone would let it through.
  it.each([
    ['without a city', { ...PORTLAND, city: ' ' }, 'Enter your city.'],
    ['without a state', { ...PORTLAND, subdivision: null }, 'Choose your state.'],
    [
      'outside the USA',
      { ...PORTLAND, country: 'MEX' },
      'Your address must be in the United States.',
    ],
    ['with a ZIP code of letters', { ...PORTLAND, postalCode: 'OR972' }, 'Enter a valid ZIP code.'],
  ])('refuses an address %s', async (_case, value, message) => {
    await walkTo('Kesmar Wallet Address');

    const answer = await submit('Kesmar Wallet Address', [
      { addressAction: { actionID: 'address', value } },
    ]);

    expect(answer?.errors).toEqual([{ code: 'INVALID_VALUE', message }]);
  });

  // The first is well formed as E.164 but has Mexico's country code 52; the second is a US number
  // in national notation. Each breaks one half of the rule, and both get the same message.
  it.each([
    ['a Mexican number', '+525512345678'],
    ['a number not in E.164', '(503) 555-0142'],
  ])('refuses %s as her mobile number', async (_case, value) => {
    await walkTo('Kesmar Wallet Phone');

    const answer = await submit('Kesmar Wallet Phone', [
      { phoneNumberAction: { actionID: 'phoneNumber', value } },
    ]);

    expect(answer?.errors).toEqual([
      { code: 'INVALID_VALUE', message: 'Enter a valid US mobile phone number.' },
    ]);
  });

  it('refuses a change to a detail the review does not let her change', async () => {
    await walkTo('Kesmar Wallet Profile Review');

    const answer = await submit('Kesmar Wallet Profile Review', [
      {
        reviewAction: {
          actionID: 'profileReview',
          fields: [{ name: 'dateOfBirth', stringValue: '1990-01-01' }],
        },
      },
    ]);

    expect(answer).toMatchObject({
      stepName: 'Kesmar Wallet Profile Review',
      errors: [{ code: 'INVALID_VALUE' }],
    });
  });

  // The date of birth in the first case is one the flow accepts at its own step, so the refusal is
  // due to the step alone. In both cases the answer names the step the customer is at, even where
  // another was submitted.
  it.each([
    [
      'a later step',
      'Kesmar Wallet DOB',
      [stringAction('dateOfBirth', '1994-03-08')],
      'STEP_MISMATCH',
    ],
    [
      'the name step with its last name missing',
      'Kesmar Wallet Name',
      [stringAction('firstName', 'Wren')],
      'ACTION_MISSING',
    ],
  ])('refuses answers to %s while at the name step', async (_case, stepName, actions, code) => {
    await walkTo('Kesmar Wallet Name');

    const answer = await submit(stepName, actions);

    expect(answer).toMatchObject({ stepName: 'Kesmar Wallet Name', errors: [{ code }] });
  });
});

describe('her identity check', () => {
  it('names her own SSN and document policy flows, and has nothing to answer', async () => {
    await walkTo('Kesmar Wallet Identity');

    // This step requests no actions, so a submission cannot move it; the evidence coming in does,
    // through `advanceOnboardingOnEvidence`. Both policy flows are named because this flow
    // recorded no earlier choice between them.
    const answer = await submit('Kesmar Wallet Identity', []);

    expect(await stepOf()).toMatchObject({
      stepType: 'SovOnboardingKyc',
      stepMetadata: {
        verificationStatus: 'NOT_STARTED',
        policyFlowId: 'pf-wallet-ssn-1000042',
        documentPolicyFlowId: 'pf-wallet-doc-1000042',
      },
      requestedActions: [],
    });
    expect(answer?.errors).toEqual([{ code: 'NOTHING_TO_ANSWER', message: expect.any(String) }]);
  });

  it('moves to the watchlist screening once her SSN is in', async () => {
    await walkTo('Kesmar Wallet Identity');

    expect(await submitSsnAs(WREN)).toEqual({
      __typename: 'IdentityNumberSubmitted',
      success: true,
    });

    expect(await stepOf()).toMatchObject({
      stepName: 'Kesmar Wallet Watchlist',
      stepType: 'WatchlistScreen',
      stepMetadata: { verificationStatus: 'PENDING' },
      requestedActions: [
        {
          __typename: 'PollingAction',
          actionID: 'invokePolling',
          actionType: 'INVOKE_POLLING',
          actionMetadata: { pollingType: 'walletCreation' },
        },
      ],
    });
    expect(await flowStatusOf()).toMatchObject({
      status: 'IN_REVIEW',
      step: 'Kesmar Wallet Watchlist',
    });
  });

  it('moves on as well once every page of a document is in', async () => {
    await walkTo('Kesmar Wallet Identity');
    const wren = sandbox.store.customers.find(({ id }) => id === WREN)!;

    completeDocumentPage(sandbox.store, wren, 'wallet-licence-front', 'image/jpeg');
    // One page leaves the evidence incomplete, so the flow must not move yet. The second page
    // completes it, and the step is then matched by its `documentPolicyFlowId` instead of the
    // SSN's.
    expect((await stepOf())?.stepName).toBe('Kesmar Wallet Identity');
    completeDocumentPage(sandbox.store, wren, 'wallet-licence-back', 'image/jpeg');

    expect((await stepOf())?.stepName).toBe('Kesmar Wallet Watchlist');
  });

  it('is hers alone: another customer can neither answer her SSN capture nor move her flow', async () => {
    await walkTo('Kesmar Wallet Identity');

    const maria = await submitSsnAs(MARIA);
    const evidence = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v7/evidence/pf-wallet-ssn-1000042`,
      { headers: await headersOf(MARIA) },
    );
    // The same address read by its owner shows that the 404 above is due to who asks and not to a
    // wrong path. Trailing slashes are stripped from the base so that the joined path has just
    // one.
    const ownEvidence = await loopbackRequest(
      `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v7/evidence/pf-wallet-ssn-1000042`,
      { headers: await headersOf(WREN) },
    );

    expect(maria).toMatchObject({ __typename: 'EvidenceError' });
    expect(evidence.status).toBe(404);
    expect(ownEvidence.status).toBe(200);
    expect((await stepOf())?.stepName).toBe('Kesmar Wallet Identity');
    expect(await submit('Kesmar Wallet Terms', ANSWERS[0]![1], MARIA)).toBeUndefined();
  });
});

describe('her watchlist screening', () => {
  // Leaves the flow at the screening with no count of pending answers set; a test that wants the
  // screening to end sets one itself.
  async function atWatchlist() {
    await walkTo('Kesmar Wallet Identity');
    await submitSsnAs(WREN);
  }

  it('stays pending by default, however often it is polled', async () => {
    await atWatchlist();

    // Without a count `pollOnboardingStep` returns the step before it subtracts anything, so the
    // number of polls makes no difference.
    for (let poll = 0; poll < 3; poll += 1) {
      expect((await stepOf(WREN, true))?.stepName).toBe('Kesmar Wallet Watchlist');
    }
  });

  it('answers pending as often as scripted, then ends the flow; a read without polling moves nothing', async () => {
    await atWatchlist();
    // A count of 2 means two pending answers and a move at the third poll. The plain read leaves
    // it at 2, the polls take it to 1 and then 0, and the next poll finds 0, deletes the count and
    // advances the flow.
    expect((await setWatchlist({ customerId: WREN, pendingPolls: 2 })).status).toBe(204);

    expect((await stepOf(WREN, false))?.stepName).toBe('Kesmar Wallet Watchlist');
    expect((await stepOf(WREN, true))?.stepName).toBe('Kesmar Wallet Watchlist');
    expect((await stepOf(WREN, true))?.stepName).toBe('Kesmar Wallet Watchlist');
    expect(await stepOf(WREN, true)).toMatchObject({
      stepName: 'Kesmar Wallet Complete',
      stepType: 'End',
      isFlowComplete: true,
    });
    expect(await flowStatusOf()).toMatchObject({ status: 'COMPLETED' });
  });

  it.each([
    ['a negative count', { customerId: WREN, pendingPolls: -1 }, 400],
    ['an unknown key', { customerId: WREN, pendingPolls: 1, feature: 'X' }, 400],
    ['a customer without a wallet', { customerId: '1000008', pendingPolls: 1 }, 404],
  ])('refuses %s', async (_case, body, status) => {
    expect((await setWatchlist(body)).status).toBe(status);
    // A refused request must leave no trace: the counts are keyed by customer, so an empty object
    // shows that nothing was written for anyone.
    expect(sandbox.store.onboardingPendingPolls).toEqual({});
  });

  it('starts again at a reset: her flow at the terms, her evidence and the count gone', async () => {
    await atWatchlist();
    // With a count of 0 the very next poll would end the flow. No poll is made before the reset,
    // so the count is still there for the reset to clear.
    await setWatchlist({ customerId: WREN, pendingPolls: 0 });

    // Goes through the HTTP control, where the hook before each test calls `sandbox.reset()`
    // directly.
    expect(
      (await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status,
    ).toBe(204);

    expect((await stepOf(WREN, true))?.stepName).toBe('Kesmar Wallet Terms');
    expect(await flowStatusOf()).toMatchObject({ status: 'NOT_STARTED', step: null });
    expect(sandbox.store.policyFlows['pf-wallet-ssn-1000042']).toMatchObject({
      request_status: 'not_started',
    });
    await atWatchlist();
    // This poll is the proof that the count is gone: had the 0 survived the reset, it would answer
    // with the completed step.
    expect((await stepOf(WREN, true))?.stepName).toBe('Kesmar Wallet Watchlist');
  });
});
