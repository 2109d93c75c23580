/*
 * Walks seeded customers through their onboarding flows over the sandbox's GraphQL endpoint, using
 * the app's own documents, and checks the steps, checkpoints and store records that result. The
 * helpers build on each other: graphqlAs posts with a kept session, stepOf, submit and
 * checkpointOf wrap one operation each, and walkTo, atIdentityCheck and atWalletCreation replay
 * the ANSWERS table to reach a given point. Progress lives in the sandbox, which is reset before
 * each test, so a test begins at the start of the flow and must walk to where it needs to be.
 * Polls and faults are scripted through test helpers.
 */
import { print } from 'graphql';

import {
  GetOnboardingStepDocument,
  GetStepDocument,
  SubmitActionsDocument,
} from '@api/responses/features/gantrix/onboarding';

import { type Sandbox } from './createSandbox';
import evidence from './fixtures/evidence.json';
import onboardingFlows from './fixtures/onboardingFlows.json';
import { completeDocumentPage } from './policyFlows';
import { addFault, clearFaults } from './testing/faults';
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
 * The customer of the onboarding manager's journey, Ines Calder: no wallet yet, and the flow
 * "wallet" that the manager walks one named step at a time, from the terms through her profile,
 * its review, the identity check she chooses and the wait for her wallet to its end; beside her,
 * the freelancer flow's customer and a customer whose screening matched.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * Session headers by customer id, so that a test signs a customer in once however many requests it
 * makes for her. They last until the next reset: a test that resets the sandbox midway must clear
 * this map too.
 */
const signedIn = new Map<string, Record<string, string>>();

beforeEach(() => {
  sandbox.reset();
  // A reset ends every session.
  signedIn.clear();
});

const INES = '1000043';
const FREELANCER = '1000044';
const MATCHED = '1000045';
const WREN = '1000042';
const MARIA = '1000001';
const FEATURE = 'KesmarWalletManager';

/**
 * Covers the answers of several operations at once; a test reads the part its own operation asked
 * for. The parts are optional or nullable because a refusal, a missing wallet or a fault can leave
 * them out.
 */
interface Answer {
  data?: {
    wallet?: {
      onboarding?: {
        onboardingStep?: OnboardingStepAnswer | null;
        onboardingEditStep?: OnboardingStepAnswer | null;
        onboardingFlowStatusCheckpoint?: unknown;
      };
      submitOnboardingActions?: SubmitActionsAnswer;
      filteredAccounts?: unknown[];
    } | null;
    submitSsn?: Record<string, unknown>;
  } | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

async function headersOf(customerId: string) {
  const kept = signedIn.get(customerId);
  if (kept) return kept;
  const headers = await customerSessionHeaders(sandbox, customerId);
  signedIn.set(customerId, headers);
  return headers;
}

/** Posts a document as the app's client does, named by its operation (faults match the name). */
async function graphqlAs(customerId: string, document: string, variables?: object) {
  // Takes the word after the leading keyword: "query Accounts { wallet ..." gives "Accounts". The
  // keyword must open the document. An anonymous query gives undefined, which JSON.stringify drops
  // from the body, and a fault set for a named operation could not match it.
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(document)?.[1];
  const response = await loopbackRequest(sandbox.services.gantrixUrl, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(await headersOf(customerId)),
    },
    body: JSON.stringify({ operationName, query: document, variables }),
  });
  // The status is handed back rather than asserted, so that a test can expect a 500. The body is
  // parsed whatever the status.
  return { status: response.status, answer: response.json() as Answer };
}

/**
 * A poll differs from a plain read by one dimension, the string "true" under polling; a plain read
 * leaves the key out altogether. The sandbox counts down scripted polls for the former and not for
 * the latter.
 */
const stepInput = (feature = FEATURE, polling = false, productLine = 'Kesmar_Wallet') => ({
  productLine,
  feature,
  dimensions: {
    language: 'en',
    region: 'US',
    flowVersion: '1.0.0',
    ...(polling ? { polling: 'true' } : {}),
  },
});

async function stepOf(customerId = INES, { feature = FEATURE, polling = false } = {}) {
  const { answer } = await graphqlAs(customerId, print(GetOnboardingStepDocument), {
    stepInput: stepInput(feature, polling),
  });
  // A missing step, a missing wallet and a failed query all come out as null here. A test that
  // needs to know which it was has to call graphqlAs and look at the status or the errors.
  return answer.data?.wallet?.onboarding?.onboardingStep ?? null;
}

const pollOf = (customerId = INES) => stepOf(customerId, { polling: true });

/**
 * Reads a step by its name instead of the one she is at. The product line can be set here, unlike
 * in stepOf and submit, because one test asks for a step under another product line.
 */
async function editStepOf(
  stepName: string,
  { customerId = INES, feature = FEATURE, productLine = 'Kesmar_Wallet' } = {},
) {
  const { answer } = await graphqlAs(customerId, print(GetStepDocument), {
    stepInput: stepInput(feature, false, productLine),
    stepName,
  });
  return answer.data?.wallet?.onboarding?.onboardingEditStep ?? null;
}

/**
 * Returns the whole answer, top-level errors included. The defaults fit Ines; for a freelancer
 * customer the feature and the flow name have to be changed together.
 */
async function submit(
  stepName: string,
  actions: object[],
  { customerId = INES, feature = FEATURE, flowName = 'wallet' } = {},
) {
  const { answer } = await graphqlAs(customerId, print(SubmitActionsDocument), {
    input: {
      productLine: 'Kesmar_Wallet',
      feature,
      flowName,
      stepName,
      actions,
      dimensions: { language: 'en', region: 'US', flowVersion: '1.0.0' },
    },
  });
  return answer;
}

/**
 * Refusals come in two kinds. A wrong answer to a step is listed in this payload's errors, while a
 * customer without such an onboarding gets a top-level GraphQL error, which only submit shows.
 * Callers compare the errors with an empty list, so a missing payload fails as well instead of
 * passing for "no errors".
 */
const submitted = async (...args: Parameters<typeof submit>) =>
  (await submit(...args)).data?.wallet?.submitOnboardingActions;

/**
 * Names the checkpoint but no feature: which feature is due comes from the customer's wallet and
 * is part of the answer, so the same query serves Ines and the freelancers.
 */
async function checkpointOf(customerId = INES) {
  const { answer } = await graphqlAs(
    customerId,
    `query Checkpoint { wallet { onboarding { onboardingFlowStatusCheckpoint(input: {
      checkpoint: "post-sign-in" }) { status step feature flowVersion } } } }`,
  );
  return answer.data?.wallet?.onboarding?.onboardingFlowStatusCheckpoint;
}

/**
 * The address is sent with lineOne and lineTwo but comes back in the review as line1 and line2, so
 * this object cannot be compared with the review's value directly.
 */
const ALDER_STREET = {
  lineOne: '742 SE Alder St',
  lineTwo: null,
  city: 'Portland',
  postalCode: '97214',
  subdivision: 'OR',
  country: 'USA',
};

/** Her answers to each step she answers, in the flow's order, and the step each leads to. */
const ANSWERS: [string, object[], string][] = [
  [
    'Kesmar Wallet Terms and Conditions',
    [{ consentAction: { contentID: 'wallet-manager-terms-1', accepted: true } }],
    'Kesmar Wallet Name',
  ],
  [
    'Kesmar Wallet Name',
    [stringAction('firstName', 'Ines'), stringAction('lastName', 'Calder')],
    'Kesmar Wallet Phone',
  ],
  [
    'Kesmar Wallet Phone',
    [{ phoneNumberAction: { actionID: 'phoneNumber', value: '+15035550143' } }],
    'Kesmar Wallet DOB',
  ],
  ['Kesmar Wallet DOB', [stringAction('dateOfBirth', '1991-07-14')], 'Kesmar Wallet Address'],
  [
    'Kesmar Wallet Address',
    [{ addressAction: { actionID: 'address', value: ALDER_STREET } }],
    'Profile Review',
  ],
  ['Profile Review', [{ reviewAction: { actionID: 'profileReview' } }], 'KYC Intro'],
  ['KYC Intro', [], 'KYC Selection'],
  ['KYC Selection', [stringAction('kycSelection', 'SSN')], 'SovOnboardingKyc'],
];

/** Answers every step before `stepName`, each taken. */
async function walkTo(stepName: string) {
  // Starts from the terms on each call, so it is meant to be called once per test, after the
  // reset. For "Kesmar Wallet Phone" it submits the terms and the name, then returns. A name that
  // is not in the table's first column does not stop it: all eight answers go in and she ends at
  // "SovOnboardingKyc".
  for (const [name, actions] of ANSWERS) {
    if (name === stepName) return;
    // Checked at each step, so that a refused answer fails here under its own step and not later
    // as a puzzling wrong position.
    expect((await submitted(name, actions))?.errors).toEqual([]);
  }
}

/** At the resolution centre with the check she chose. */
async function atIdentityCheck(choice: 'SSN' | 'DOC') {
  // Stops short of the table's last row, because that row picks SSN and the choice is the caller's
  // to make.
  await walkTo('KYC Selection');
  expect(
    (await submitted('KYC Selection', [stringAction('kycSelection', choice)]))?.errors,
  ).toEqual([]);
}

/**
 * Sends the id of Ines's SSN flow whoever is signed in. That lets one test try her flow as another
 * customer, and another submit her SSN after she chose the document check.
 */
async function submitSsnAs(customerId: string) {
  const { answer } = await graphqlAs(
    customerId,
    SUBMIT_SSN_MUTATION,
    walletSsnVariables('pf-wallet-ssn-1000043'),
  );
  return answer.data?.submitSsn;
}

/**
 * The body is left untyped so that malformed scripts can be sent, and the response is returned
 * unchecked: callers that expect a refusal read its status.
 */
const scriptPolls = (body: unknown, path = 'polling') => postOnboardingControl(sandbox, path, body);

/** At the wait for her wallet, her SSN in. */
async function atWalletCreation() {
  // The SSN goes in through its own mutation, not through submit, and its success is what moves
  // her from "SovOnboardingKyc" to the wait. No step answer is sent in between.
  await atIdentityCheck('SSN');
  expect(await submitSsnAs(INES)).toEqual({ __typename: 'IdentityNumberSubmitted', success: true });
}

describe('Ines Calder, before she begins', () => {
  it('signs in with her names alone and a wallet without accounts, the manager’s flow due at sign-in', async () => {
    const bootstrap = await usaToMexicoBootstrap(sandbox, await headersOf(INES));
    const { answer } = await graphqlAs(
      INES,
      'query Accounts { wallet { filteredAccounts { id } } }',
    );

    // The bootstrap has to answer even though her birth date, address and phone number are still
    // null, as the next expectation shows; she gives them during the flow.
    expect(bootstrap.status).toBe(200);
    expect(sandbox.store.customers.find(({ id }) => id === INES)).toMatchObject({
      email: 'ines.calder@example.com',
      firstName: 'Ines',
      lastName: 'Calder',
      sendCountry: 'USA',
      birthDate: null,
      address: null,
      phoneNumber: null,
    });
    expect(answer.data).toEqual({ wallet: { filteredAccounts: [] } });
    // Before her first answer the checkpoint names no step, although the step query already
    // returns the terms.
    expect(await checkpointOf()).toEqual({
      status: 'NOT_STARTED',
      step: null,
      feature: 'KesmarWalletManager',
      flowVersion: '1.0.0',
    });
  });

  it('is at the terms of the flow "wallet", a tacit consent to an https document', async () => {
    // Compared in full except for the step's metadata, so a second requested action would fail the
    // test. The contentID is the one the first row of ANSWERS sends back as accepted.
    expect(await stepOf()).toEqual({
      flowName: 'wallet',
      stepName: 'Kesmar Wallet Terms and Conditions',
      stepType: 'LegalTerms',
      isFlowComplete: false,
      stepMetadata: expect.objectContaining({ policyFlowId: null, footerDisclosureType: null }),
      requestedActions: [
        {
          __typename: 'ConsentAction',
          consentActionMetadata: {
            contentID: 'wallet-manager-terms-1',
            contentLocation: 'https://www.kesmar.com/us/en/home/wallet-terms',
            consentLevel: 'tacit',
            contentLabel: 'Kesmar Wallet Terms and Conditions',
          },
        },
      ],
    });
  });

  it.each([INES, FREELANCER, MATCHED])(
    'has the onboarding manager and the wallet on the web on for %s',
    async (userID) => {
      const stores = await flagStoresOf(sandbox, userID);

      expect(stores.sov_in_core).toMatchObject({
        onboardingManagerEnabled: true,
        walletAccountFeaturesEnabled: true,
        walletOnWebEnabled: true,
      });
    },
  );
});

describe('the fixtures of the manager’s customers', () => {
  const policyFlows: Record<string, { instance_id: string; customerId?: string }> =
    evidence.policyFlows;

  it('give Ines her own two policy flows, by SSN and by document', () => {
    const wallet = sandbox.store.wallets.find(({ customerId }) => customerId === INES);

    expect(wallet?.identityPolicyFlows).toEqual({
      KesmarWalletManager: {
        policyFlowId: 'pf-wallet-ssn-1000043',
        documentPolicyFlowId: 'pf-wallet-doc-1000043',
      },
    });
    // The wallet holds ids only, and the flows themselves come from evidence.json. Both entries
    // must exist under those ids, repeat the id as their instance_id and belong to her.
    for (const id of ['pf-wallet-ssn-1000043', 'pf-wallet-doc-1000043']) {
      expect(policyFlows[id]).toMatchObject({ instance_id: id, customerId: INES });
    }
  });

  it.each([
    [INES, 'ines.calder@example.com', 'KesmarWalletManager', 'wallet'],
    [FREELANCER, 'odile.brandt@example.com', 'FreelanceOnboarding', 'freelancer'],
    [MATCHED, 'marek.halloran@example.com', 'FreelanceOnboarding', 'freelancer'],
  ])(
    'give %s (%s) a wallet whose "post-sign-in" feature %s is at a step of the flow %s',
    (customerId, email, feature, flowName) => {
      const customer = sandbox.store.customers.find(({ id }) => id === customerId);
      const wallet = sandbox.store.wallets.find((candidate) => candidate.customerId === customerId);
      const flows = onboardingFlows as Record<string, { stepName: string }[]>;

      expect(customer).toMatchObject({ email, password: 'sandbox-only-password' });
      expect(wallet?.accountIds).toEqual([]);
      expect(wallet?.onboardingCheckpoints).toEqual({ 'post-sign-in': feature });
      expect(wallet?.onboardingFlowStatuses[feature]?.flowVersion).toBe('1.0.0');
      const step = wallet?.onboardingSteps[feature];
      expect(step?.flowName).toBe(flowName);
      // The wallet's current step and the flow's list of steps are tied by name alone, so renaming
      // a step in onboardingFlows.json means renaming it on the wallets that stand at it.
      expect(flows[flowName]?.map(({ stepName }) => stepName)).toContain(step?.stepName);
    },
  );

  it('walk the flow "wallet" in the manager’s step names, from the terms to the end', () => {
    const flow = (onboardingFlows as Record<string, { stepName: string }[]>).wallet;

    // The order matters as much as the names. The first eight are passed by the rows of ANSWERS;
    // after them "SovOnboardingKyc" is left by evidence, "SovOnboardingKycPollable" by polling and
    // "Wallet Ready" by an empty answer, which leads to "End".
    expect(flow?.map(({ stepName }) => stepName)).toEqual([
      'Kesmar Wallet Terms and Conditions',
      'Kesmar Wallet Name',
      'Kesmar Wallet Phone',
      'Kesmar Wallet DOB',
      'Kesmar Wallet Address',
      'Profile Review',
      'KYC Intro',
      'KYC Selection',
      'SovOnboardingKyc',
      'SovOnboardingKycPollable',
      'Wallet Ready',
      'End',
    ]);
  });
});

describe('her walk through the profile', () => {
  it('takes each answer and names the next step', async () => {
    for (const [stepName, actions, next] of ANSWERS) {
      expect(await submitted(stepName, actions)).toEqual({
        flowName: 'wallet',
        stepName: next,
        isFlowComplete: false,
        errors: [],
      });
      // Reads the step again because the mutation's answer could name the next step without the
      // move having been stored.
      expect((await stepOf())?.stepName).toBe(next);
    }
    expect(await checkpointOf()).toMatchObject({
      status: 'ACTION_NEEDED',
      step: 'SovOnboardingKyc',
    });
  });

  it('reviews what she gave, each field sending her back to the manager’s step for it', async () => {
    await walkTo('Profile Review');

    const review = await stepOf();

    expect(review?.stepType).toBe('ProfileReview');
    const { reviewFields } = review?.requestedActions[0]?.reviewActionMetadata as {
      reviewFields: { name: string; editStepReference: { stepName: string }; value: unknown }[];
    };
    // First and last name lead back to the same step, since that step collects both. The values
    // differ in shape by kind: text under stringValue, the phone under phoneNumber, the address as
    // a bare object.
    expect(
      reviewFields.map(({ name, editStepReference, value }) => [
        name,
        editStepReference.stepName,
        value,
      ]),
    ).toEqual([
      ['firstName', 'Kesmar Wallet Name', { stringValue: 'Ines' }],
      ['lastName', 'Kesmar Wallet Name', { stringValue: 'Calder' }],
      ['dateOfBirth', 'Kesmar Wallet DOB', { stringValue: '1991-07-14' }],
      [
        'address',
        'Kesmar Wallet Address',
        {
          line1: '742 SE Alder St',
          line2: null,
          city: 'Portland',
          subdivision: 'OR',
          postalCode: '97214',
          country: 'USA',
        },
      ],
      ['phoneNumber', 'Kesmar Wallet Phone', { phoneNumber: '+15035550143' }],
    ]);
  });

  it('takes the changes the review sends from the steps she edited', async () => {
    await walkTo('Profile Review');

    // The same action without fields, as in ANSWERS, accepts the profile as it stands. With fields
    // it carries the edits, and only the changed ones need to be listed. The phone number goes in
    // as phoneNumberValue, though the review shows it as phoneNumber.
    const answer = await submitted('Profile Review', [
      {
        reviewAction: {
          actionID: 'profileReview',
          fields: [
            { name: 'firstName', stringValue: 'Inès' },
            { name: 'phoneNumber', phoneNumberValue: '+15035550177' },
          ],
        },
      },
    ]);

    expect(answer).toMatchObject({ stepName: 'KYC Intro', errors: [] });
    // Edits are kept on the wallet under the feature's name, so the profile given in one
    // onboarding is stored apart from that of another.
    expect(sandbox.store.wallets.find(({ customerId }) => customerId === INES)).toMatchObject({
      onboardingProfiles: {
        KesmarWalletManager: { values: { firstName: 'Inès', phoneNumber: '+15035550177' } },
      },
    });
  });

  it.each([
    [
      'the terms without their consent',
      'Kesmar Wallet Terms and Conditions',
      [],
      { code: 'ACTION_MISSING' },
    ],
    [
      'her name without its last name',
      'Kesmar Wallet Name',
      [stringAction('firstName', 'Ines')],
      { code: 'ACTION_MISSING' },
    ],
    [
      'a date of birth after today',
      'Kesmar Wallet DOB',
      [stringAction('dateOfBirth', '2027-01-01')],
      { code: 'INVALID_VALUE', message: 'Enter a date of birth in the past.' },
    ],
    [
      'a choice of check the step does not offer',
      'KYC Selection',
      [stringAction('kycSelection', 'PASSPORT')],
      { code: 'INVALID_VALUE', message: 'Choose one of the ways to verify your identity.' },
    ],
    ['no choice of check', 'KYC Selection', [], { code: 'ACTION_MISSING' }],
  ])('refuses %s, the step staying', async (_case, stepName, actions, error) => {
    // Brings her to the step under test with good answers, so the refusal can only come from the
    // one sent next. For the terms this does nothing, as she is there already. The birth date case
    // needs the sandbox's clock to stand before 2027-01-01.
    await walkTo(stepName);

    const answer = await submitted(stepName, actions);

    // The errors must hold exactly one entry with this code; the message is compared only in the
    // cases that give one.
    expect(answer).toMatchObject({ stepName, errors: [error] });
    expect((await stepOf())?.stepName).toBe(stepName);
  });
});

describe('her identity check', () => {
  it('asks first why, a step she may leave for later, passed by an answer without actions', async () => {
    await walkTo('KYC Intro');

    // An empty list of actions means different things by step: here it is the expected answer, at
    // "KYC Selection" it is refused as ACTION_MISSING, and at "SovOnboardingKyc" as
    // NOTHING_TO_ANSWER.
    expect(await stepOf()).toMatchObject({
      stepName: 'KYC Intro',
      stepMetadata: { flowIsSkippable: true, footerDisclosureType: 'information-is-confidential' },
      requestedActions: [],
    });
  });

  it('offers both of her checks to choose from', async () => {
    await walkTo('KYC Selection');

    expect((await stepOf())?.stepMetadata).toMatchObject({
      policyFlowId: 'pf-wallet-ssn-1000043',
      documentPolicyFlowId: 'pf-wallet-doc-1000043',
    });
  });

  it.each([
    ['SSN', 'pf-wallet-ssn-1000043'],
    ['DOC', 'pf-wallet-doc-1000043'],
  ] as const)(
    'runs the check she chose, %s, in the resolution centre, which she cannot close',
    async (choice, policyFlowId) => {
      await atIdentityCheck(choice);

      // After the choice, the chosen check stands in policyFlowId, even when it is the document
      // one: DOC gives "pf-wallet-doc-1000043" there. The other field, which held that id while
      // she was choosing, is null.
      expect(await stepOf()).toMatchObject({
        stepName: 'SovOnboardingKyc',
        stepType: 'SovOnboardingKyc',
        stepMetadata: { policyFlowId, documentPolicyFlowId: null, closable: false },
        requestedActions: [],
      });
      expect((await submitted('SovOnboardingKyc', []))?.errors).toEqual([
        { code: 'NOTHING_TO_ANSWER', message: expect.any(String) },
      ]);
    },
  );

  it('moves on to the wait for her wallet once her SSN is in', async () => {
    await atWalletCreation();

    // The polling action is what the step asks of the app in place of an answer from her: it names
    // what is being waited for, and the reads that follow carry the polling dimension.
    expect(await stepOf()).toMatchObject({
      stepName: 'SovOnboardingKycPollable',
      requestedActions: [
        {
          __typename: 'PollingAction',
          actionID: 'invokePolling',
          actionType: 'INVOKE_POLLING',
          actionMetadata: { pollingType: 'walletCreation' },
        },
      ],
    });
    expect(await checkpointOf()).toMatchObject({
      status: 'IN_REVIEW',
      step: 'SovOnboardingKycPollable',
    });
  });

  it('moves on with her document, and not with the check she did not choose', async () => {
    await atIdentityCheck('DOC');
    const ines = sandbox.store.customers.find(({ id }) => id === INES)!;

    // Her SSN flow is still hers and can be submitted to, but she chose the document check, so the
    // step must not move. The answer is left unchecked because only the step matters here.
    await submitSsnAs(INES);
    expect((await stepOf())?.stepName).toBe('SovOnboardingKyc');
    // The pages are completed straight in the store, without an upload. The step is read after
    // both, so this test does not say where one page alone would leave her.
    completeDocumentPage(sandbox.store, ines, 'wallet-licence-front', 'image/jpeg');
    completeDocumentPage(sandbox.store, ines, 'wallet-licence-back', 'image/jpeg');

    expect((await stepOf())?.stepName).toBe('SovOnboardingKycPollable');
  });
});

describe('the wait for her wallet', () => {
  it('stays pending by default, however often it is polled', async () => {
    await atWalletCreation();

    // With no count scripted the wait does not end by itself. A test that needs "Wallet Ready" has
    // to call scriptPolls first.
    for (let poll = 0; poll < 3; poll += 1) {
      expect((await pollOf())?.stepName).toBe('SovOnboardingKycPollable');
    }
  });

  it('answers pending as often as scripted, then "Wallet Ready"; a read without polling moves nothing', async () => {
    await atWalletCreation();
    expect((await scriptPolls({ customerId: INES, pendingPolls: 1 })).status).toBe(204);

    // With one pending poll scripted, this plain read leaves the count at 1. The first poll uses
    // it up and still answers the wait; the second finds none left and moves her to "Wallet
    // Ready".
    expect((await stepOf())?.stepName).toBe('SovOnboardingKycPollable');
    expect((await pollOf())?.stepName).toBe('SovOnboardingKycPollable');
    expect(await pollOf()).toMatchObject({
      stepName: 'Wallet Ready',
      isFlowComplete: false,
      requestedActions: [],
    });
    // The checkpoint is COMPLETED already at "Wallet Ready", one step before isFlowComplete turns
    // true at "End", so the two must not be taken for the same signal.
    expect(await checkpointOf()).toMatchObject({ status: 'COMPLETED', step: 'Wallet Ready' });
    // The used-up count is removed from the store, not kept at 0.
    expect(sandbox.store.onboardingPendingPolls).toEqual({});
  });

  it('ends the flow once she goes on from "Wallet Ready"', async () => {
    await atWalletCreation();
    // Zero is not the same as no script: it lets the very first poll move on, whereas without a
    // script each poll stays pending.
    await scriptPolls({ customerId: INES, pendingPolls: 0 });
    await pollOf();

    expect(await submitted('Wallet Ready', [])).toEqual({
      flowName: 'wallet',
      stepName: 'End',
      isFlowComplete: true,
      errors: [],
    });
    expect(await stepOf()).toMatchObject({
      stepName: 'End',
      stepType: 'End',
      isFlowComplete: true,
    });
    expect((await submitted('End', []))?.errors).toEqual([
      { code: 'NOTHING_TO_ANSWER', message: expect.any(String) },
    ]);
  });

  it.each([
    ['a negative count', { customerId: INES, pendingPolls: -1 }, 400],
    ['a count that is no number', { customerId: INES, pendingPolls: '2' }, 400],
    ['an unknown key', { customerId: INES, pendingPolls: 1, stepName: 'Wallet Ready' }, 400],
    ['a customer without a wallet', { customerId: '1000008', pendingPolls: 1 }, 404],
  ])('refuses a polling script with %s', async (_case, body, status) => {
    expect((await scriptPolls(body)).status).toBe(status);
    // A refused script must leave nothing behind. The count given as the text "2" is refused
    // rather than converted, and a valid count does not excuse an unknown key beside it.
    expect(sandbox.store.onboardingPendingPolls).toEqual({});
  });

  it('starts again at a reset: her flow at the terms, the count gone', async () => {
    await atWalletCreation();
    await scriptPolls({ customerId: INES, pendingPolls: 3 });

    // Resets through the control endpoint, as a client outside this process would, where
    // beforeEach calls the sandbox object directly.
    expect(
      (await loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status,
    ).toBe(204);
    // Without this, the next request would send the headers of a session that the reset has ended.
    signedIn.clear();

    expect((await pollOf())?.stepName).toBe('Kesmar Wallet Terms and Conditions');
    expect(sandbox.store.onboardingPendingPolls).toEqual({});
    // Her SSN had been taken before the reset, so this shows that the evidence flow starts over
    // too, not just her place in the onboarding.
    expect(sandbox.store.policyFlows['pf-wallet-ssn-1000043']).toMatchObject({
      request_status: 'not_started',
    });
  });
});

describe('a step she passed, opened again from the review', () => {
  it('is the step of that name, as she met it', async () => {
    await walkTo('Profile Review');

    // The step asks for the phone number again and does not include the one she gave:
    // requestedActions is compared in full and holds only the field's name.
    expect(await editStepOf('Kesmar Wallet Phone')).toEqual({
      flowName: 'wallet',
      stepName: 'Kesmar Wallet Phone',
      stepType: 'CustomerProfile',
      isFlowComplete: false,
      stepMetadata: expect.objectContaining({
        footerDisclosureType: 'information-is-confidential',
      }),
      requestedActions: [{ __typename: 'UserProfileAction', fields: ['phoneNumber'] }],
    });
  });

  it('is the review with what she gave, once she has passed it', async () => {
    await walkTo('KYC Intro');

    const review = await editStepOf('Profile Review');

    const { reviewFields } = review?.requestedActions[0]?.reviewActionMetadata as {
      reviewFields: { name: string; value: unknown }[];
    };
    // Unlike the other steps, a reopened review does carry her values, because they are part of
    // its action's metadata.
    expect(reviewFields.find(({ name }) => name === 'dateOfBirth')?.value).toEqual({
      stringValue: '1991-07-14',
    });
  });

  it.each([
    ['a name the flow lacks', 'Kesmar Wallet Profile Review', {}],
    ['the step she is at', 'Profile Review', {}],
    ['a step not reached yet', 'KYC Selection', {}],
    ['another product line', 'Kesmar Wallet Phone', { productLine: 'Kesmar_Card' }],
    ['a feature she has not begun', 'Kesmar Wallet Phone', { feature: 'NgFlow' }],
  ])('is none for %s', async (_case, stepName, options) => {
    await walkTo('Profile Review');

    // Only steps strictly before the current one can be reopened. She stands at the sixth step, so
    // "Kesmar Wallet Phone", the third, would be found, while the sixth itself and "KYC
    // Selection", the eighth, are not. The last two cases ask for that same third step, under a
    // product line or feature where she has no progress.
    expect(await editStepOf(stepName, options)).toBeNull();
  });
});

describe('her onboarding is hers alone', () => {
  it.each([
    ['the sample customer', MARIA],
    ['the class-based flow’s customer', WREN],
  ])('%s reads no step of hers and cannot answer it', async (_case, other) => {
    await walkTo('Profile Review');

    expect(await stepOf(other)).toBeNull();
    expect(await editStepOf('Kesmar Wallet Phone', { customerId: other })).toBeNull();
    // Uses submit and not submitted, because this refusal is a top-level error and would be lost
    // in the narrowed payload.
    const answer = await submit(
      'Profile Review',
      [{ reviewAction: { actionID: 'profileReview' } }],
      {
        customerId: other,
      },
    );
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'NOT_FOUND' }) }),
    ]);
    // Read as Ines, the default customer, to show that the other customer's answer did not move
    // her flow.
    expect((await stepOf())?.stepName).toBe('Profile Review');
  });

  it('keeps her SSN capture from another customer', async () => {
    await atIdentityCheck('SSN');

    // The refusal arrives as a result type within the data, not as a top-level error, so the type
    // name is what tells it from a success.
    expect(await submitSsnAs(MARIA)).toMatchObject({ __typename: 'EvidenceError' });
    expect((await stepOf())?.stepName).toBe('SovOnboardingKyc');
  });

  it('answers no step without a session', async () => {
    // Posted by hand, since graphqlAs adds session headers to whatever it sends.
    const response = await loopbackRequest(sandbox.services.gantrixUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({
        operationName: 'GetOnboardingStep',
        query: print(GetOnboardingStepDocument),
        variables: { stepInput: stepInput() },
      }),
    });

    expect(response.status).toBe(401);
    // The status alone would not show that the step's content stayed out of the refused answer.
    expect(response.body).not.toContain('wallet-manager-terms-1');
  });
});

describe('a failing step query', () => {
  // Clears the fault even when an expectation fails before the test reaches its own call to
  // clearFaults.
  afterEach(() => clearFaults(sandbox));

  it('answers 500 while the fault holds, and her step again once it is cleared', async () => {
    // The fault is matched by operation name, which graphqlAs reads out of the printed document,
    // so the name here has to stay equal to the one in GetOnboardingStepDocument.
    await addFault(sandbox, { operation: 'GetOnboardingStep', status: 500 });

    const failed = await graphqlAs(INES, print(GetOnboardingStepDocument), {
      stepInput: stepInput(),
    });

    expect(failed.status).toBe(500);
    expect(failed.answer.data ?? null).toBeNull();
    expect(failed.answer.errors?.length).toBeGreaterThan(0);
    // A second failing read shows that the fault holds for more than one request. The name is
    // undefined because stepOf turns the failed answer into null.
    expect((await stepOf())?.stepName).toBeUndefined();
    await clearFaults(sandbox);
    expect((await stepOf())?.stepName).toBe('Kesmar Wallet Terms and Conditions');
  });
});

describe('the freelancer flow and the screening’s match', () => {
  it('starts the freelancer at the same terms, in the flow "freelancer"', async () => {
    expect(await checkpointOf(FREELANCER)).toEqual({
      status: 'NOT_STARTED',
      step: null,
      feature: 'FreelanceOnboarding',
      flowVersion: '1.0.0',
    });
    // The feature has to be passed, as the default is that of Ines's flow. Both flows open with a
    // step of the same name; the flow name and the contentID tell them apart.
    expect(await stepOf(FREELANCER, { feature: 'FreelanceOnboarding' })).toMatchObject({
      flowName: 'freelancer',
      stepName: 'Kesmar Wallet Terms and Conditions',
      requestedActions: [
        {
          __typename: 'ConsentAction',
          consentActionMetadata: {
            contentID: 'freelancer-manager-terms-1',
            consentLevel: 'tacit',
            contentLabel: 'Kesmar Wallet Terms and Conditions',
          },
        },
      ],
    });
  });

  it('takes the freelancer’s consent on to the screening', async () => {
    const answer = await submitted(
      'Kesmar Wallet Terms and Conditions',
      [{ consentAction: { contentID: 'freelancer-manager-terms-1', accepted: true } }],
      { customerId: FREELANCER, feature: 'FreelanceOnboarding', flowName: 'freelancer' },
    );

    expect(answer).toMatchObject({
      flowName: 'freelancer',
      stepName: 'WatchlistScreen',
      errors: [],
    });
  });

  it('holds the matched customer at "WatchlistScreen", which neither answers nor polls move', async () => {
    // At the wait for a wallet a count of 0 would let the next poll move on. Scripting it here
    // shows that "WatchlistScreen" does not give way to polls.
    await scriptPolls({ customerId: MATCHED, pendingPolls: 0 });
    const options = { feature: 'FreelanceOnboarding' };

    expect(await stepOf(MATCHED, { ...options, polling: true })).toMatchObject({
      stepName: 'WatchlistScreen',
      stepType: 'WatchlistScreen',
      stepMetadata: { verificationStatus: 'COMPLETE' },
      requestedActions: [],
    });
    const answer = await submitted('WatchlistScreen', [], {
      customerId: MATCHED,
      ...options,
      flowName: 'freelancer',
    });
    expect(answer?.errors).toEqual([{ code: 'NOTHING_TO_ANSWER', message: expect.any(String) }]);
    // The screening reports COMPLETE in the step's metadata, yet the checkpoint remains IN_REVIEW:
    // for a matched customer, a finished screening is not a finished onboarding.
    expect(await checkpointOf(MATCHED)).toMatchObject({
      status: 'IN_REVIEW',
      step: 'WatchlistScreen',
    });
  });
});
