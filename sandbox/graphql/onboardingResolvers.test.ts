/*
 * Checks over GraphQL how a wallet's onboarding status is reported and how submitted answers move
 * its flow on. One sandbox serves the whole suite and is reset before each test, so a test that
 * needs a particular step writes it into the store first. The submission tests that move or refuse
 * a step then read it back with a separate query, which checks the stored state as well as the
 * reply.
 */
import { type Sandbox } from '../createSandbox';
import onboardingFlows from '../fixtures/onboardingFlows.json';
import { gantrixRequest } from '../testing/gantrixRequest';
import { issuedAccessToken, sessionHeaders } from '../testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  sandbox.reset();
  // The token is written into the shared object because the tests pass that object itself. The
  // `it.each` tables are built before this hook runs, so a header copied into a row would still be
  // empty.
  SIGNED_IN.Authorization = `Bearer ${await issuedAccessToken(sandbox)}`;
});

/**
 * Without a second argument the request carries no session, which is what the 401 cases rely on.
 */
function query(document: string, headers: Record<string, string> = {}) {
  return gantrixRequest(sandbox, document, headers);
}

const SIGNED_IN = { Authorization: '' };

function flowStatusOf(productLine: string, feature: string) {
  return `{ wallet { onboarding { onboardingFlowStatus(input: {
    productLine: "${productLine}", feature: "${feature}" }) { status step } } } }`;
}

/**
 * This also asks for the feature and flow version, since the input names a checkpoint and not the
 * feature whose status comes back.
 */
function checkpointStatusOf(checkpoint: string) {
  return `{ wallet { onboarding { onboardingFlowStatusCheckpoint(input: {
    checkpoint: "${checkpoint}" }) { status step feature flowVersion } } } }`;
}

describe('the onboarding flow status', () => {
  it.each([
    ['of a feature', flowStatusOf('Kesmar_Wallet', 'SoVOnboardingV2')],
    ['at a checkpoint', checkpointStatusOf('wallet-status-label')],
  ])('%s is refused without a session with 401', async (_case, document) => {
    const response = await query(document);

    expect(response.status).toBe(401);
    // The body is checked too, since a refusal that still carried the customer's step would pass
    // on its status alone.
    expect(response.body).not.toContain('wallet-complete');
  });

  it.each([
    [
      'the wallet onboarding',
      'Kesmar_Wallet',
      'SoVOnboardingV2',
      { status: 'COMPLETED', step: 'wallet-complete' },
    ],
    [
      'the freelancer onboarding',
      'Kesmar_Wallet',
      'FreelanceOnboarding',
      { status: 'IN_REVIEW', step: 'freelance-watchlist' },
    ],
    ['a feature the customer has not begun', 'Kesmar_Wallet', 'NgFlow', null],
    ['another product line', 'Kesmar_Card', 'SoVOnboardingV2', null],
  ])('of %s', async (_case, productLine, feature, expected) => {
    const response = await query(flowStatusOf(productLine, feature), SIGNED_IN);

    // The whole body is compared, so the rows expecting null also require that no `errors` come
    // with it: a feature not begun is an ordinary answer.
    expect(response.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatus: expected } } },
    });
  });

  it.each([
    [
      'wallet-status-label',
      {
        status: 'COMPLETED',
        step: 'wallet-complete',
        feature: 'SoVOnboardingV2',
        flowVersion: '0.0.1',
      },
    ],
    ['pre-wallet-home', null],
  ])('at the checkpoint %s', async (checkpoint, expected) => {
    const response = await query(checkpointStatusOf(checkpoint), SIGNED_IN);

    expect(response.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatusCheckpoint: expected } } },
    });
  });
});

describe("the wallet status checkpoint, each customer's own", () => {
  // A status of NOT_STARTED still comes as an object, with only its step null, unlike the plain
  // null given for a feature that has not been begun.
  it.each([
    ['1000001', 'COMPLETED', 'wallet-complete'],
    ['1000005', 'COMPLETED', 'wallet-complete'],
    ['1000012', 'NOT_STARTED', null],
    ['1000013', 'IN_REVIEW', 'wallet-watchlist'],
    ['1000006', 'ACTION_NEEDED', 'wallet-identity'],
  ])('answers %s with %s', async (customerId, status, step) => {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const headers = await sessionHeaders(sandbox, customer);

    const atCheckpoint = await query(checkpointStatusOf('wallet-status-label'), headers);
    // The same customer is asked both ways, so the checkpoint and the feature must agree on status
    // and step.
    const ofFeature = await query(flowStatusOf('Kesmar_Wallet', 'SoVOnboardingV2'), headers);

    expect(atCheckpoint.json()).toEqual({
      data: {
        wallet: {
          onboarding: {
            onboardingFlowStatusCheckpoint: {
              status,
              step,
              feature: 'SoVOnboardingV2',
              flowVersion: '0.0.1',
            },
          },
        },
      },
    });
    expect(ofFeature.json()).toEqual({
      data: { wallet: { onboarding: { onboardingFlowStatus: { status, step } } } },
    });
  });

  it('answers no status to a customer who has not begun a wallet', async () => {
    const customer = sandbox.store.customers.find(({ id }) => id === '1000008')!;

    const response = await query(
      checkpointStatusOf('wallet-status-label'),
      await sessionHeaders(sandbox, customer),
    );

    // Here `wallet` itself is null, so nothing below it is answered; a customer with a wallet gets
    // null at the status field instead.
    expect(response.json()).toEqual({ data: { wallet: null } });
  });
});

describe('submitting onboarding answers', () => {
  // The input variable is nullable, so a null input is not refused for the variable's type and can
  // be tested below.
  const SUBMIT = `mutation SubmitActions($input: SubmitActionInput) @owner(squad: "PB") {
    wallet { submitOnboardingActions(stepInput: $input) {
      flowName stepName isFlowComplete errors { code message } } } }`;

  const flowSteps = onboardingFlows as Record<string, { stepName: string }[]>;

  /** Puts the customer's onboarding of the feature at the flow's step of that name. */
  function placeAt(customerId: string, feature: string, flowName: string, stepName: string) {
    // This is the store's own wallet object, so the change takes effect at once. Call it inside a
    // test, after the reset, or the change is lost.
    const wallet = sandbox.store.wallets.find((candidate) => candidate.customerId === customerId)!;
    const step = flowSteps[flowName]!.find((candidate) => candidate.stepName === stepName)!;
    // The fixture keys steps by flow name and leaves the name out of them, so it is added here.
    // The clone keeps the wallet's step apart from the imported fixture, which later tests look up
    // again.
    wallet.onboardingSteps[feature] = { flowName, ...structuredClone(step) } as never;
  }

  async function submitAs(customerId: string, input: object | null) {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const headers = await sessionHeaders(sandbox, customer);
    return gantrixRequest(sandbox, SUBMIT, headers, { input });
  }

  // Reads the step through the API in a new request, so it shows what was kept and not merely what
  // the mutation replied.
  async function stepNameOf(customerId: string, feature: string) {
    const customer = sandbox.store.customers.find(({ id }) => id === customerId)!;
    const response = await query(stepOf(feature), await sessionHeaders(sandbox, customer));
    return (
      response.json() as {
        data: { wallet: { onboarding: { onboardingStep: { stepName: string } } } };
      }
    ).data.wallet.onboarding.onboardingStep.stepName;
  }

  function stepOf(feature: string) {
    return `{ wallet { onboarding { onboardingStep(stepInput: {
      productLine: "Kesmar_Wallet", feature: "${feature}" }) { stepName } } } }`;
  }

  // A valid answer to the step 'wallet-legal-terms'. The refusal cases spread it and change one
  // part, so the error code they get comes from that part.
  const TERMS = {
    productLine: 'Kesmar_Wallet',
    feature: 'PrimaryUser',
    flowName: 'WalletPrimaryUser',
    stepName: 'wallet-legal-terms',
    actions: [{ consentAction: { contentID: 'wallet-terms-1', accepted: true } }],
  };

  it('is refused without a session with 401', async () => {
    // The input is valid, so the missing session is the one reason left for a refusal.
    const response = await gantrixRequest(sandbox, SUBMIT, {}, { input: TERMS });

    expect(response.status).toBe(401);
  });

  it.each([
    ['an agreed consent', '1000002', 'PrimaryUser', 'WalletPrimaryUser', TERMS, 'wallet-identity'],
    [
      'the profile fields asked for',
      '1000001',
      'FreelanceOnboarding',
      'FreelanceOnboarding',
      {
        productLine: 'Kesmar_Wallet',
        feature: 'FreelanceOnboarding',
        flowName: 'FreelanceOnboarding',
        stepName: 'freelance-profile',
        actions: [
          { stringAction: { actionID: 'occupation', valueType: 'STRING', value: 'Designer' } },
          {
            stringAction: { actionID: 'expectedMonthlyVolume', valueType: 'STRING', value: '2000' },
          },
        ],
      },
      'freelance-watchlist',
    ],
  ])('moves the flow on for %s', async (_case, customerId, feature, flowName, input, next) => {
    // Customer 1000001 starts out at 'freelance-watchlist', the very step the second row expects
    // to reach, so the flow must first be put back to 'freelance-profile' for the move to show.
    // The volume '2000' is sent as a STRING because text fields accept no other value type.
    placeAt(customerId, feature, flowName, input.stepName);

    const response = await submitAs(customerId, input);

    expect(response.json()).toEqual({
      data: {
        wallet: {
          submitOnboardingActions: { flowName, stepName: next, isFlowComplete: false, errors: [] },
        },
      },
    });
    expect(await stepNameOf(customerId, feature)).toBe(next);
  });

  // Both consent rows end in ACTION_MISSING: a consent to 'other-terms' is passed over as
  // something the step did not ask for, and one with `accepted` false does not count as given.
  it.each([
    ['of another flow', { ...TERMS, flowName: 'FreelanceOnboarding' }, 'FLOW_MISMATCH'],
    ['for a step the flow is not at', { ...TERMS, stepName: 'wallet-identity' }, 'STEP_MISMATCH'],
    [
      'without the consent asked for',
      { ...TERMS, actions: [{ consentAction: { contentID: 'other-terms', accepted: true } }] },
      'ACTION_MISSING',
    ],
    [
      'that decline the consent',
      { ...TERMS, actions: [{ consentAction: { contentID: 'wallet-terms-1', accepted: false } }] },
      'ACTION_MISSING',
    ],
  ])('refuses answers %s, the step staying', async (_case, input, code) => {
    placeAt('1000002', 'PrimaryUser', 'WalletPrimaryUser', 'wallet-legal-terms');

    const response = await submitAs('1000002', input);

    // A refusal is part of the payload, not a GraphQL error. Flow and step are those the wallet is
    // at: the first row submits 'FreelanceOnboarding' and is still answered 'WalletPrimaryUser'.
    expect(response.json()).toEqual({
      data: {
        wallet: {
          submitOnboardingActions: {
            flowName: 'WalletPrimaryUser',
            stepName: 'wallet-legal-terms',
            isFlowComplete: false,
            errors: [{ code, message: expect.any(String) }],
          },
        },
      },
    });
    expect(await stepNameOf('1000002', 'PrimaryUser')).toBe('wallet-legal-terms');
  });

  it('takes a repeated submission once: the second is for a step already passed', async () => {
    placeAt('1000002', 'PrimaryUser', 'WalletPrimaryUser', 'wallet-legal-terms');

    // The first submission must finish before the second is sent. It moves the flow to
    // 'wallet-identity', so the repeat, still naming 'wallet-legal-terms', no longer matches.
    await submitAs('1000002', TERMS);
    const again = await submitAs('1000002', TERMS);

    expect(again.json()).toMatchObject({
      data: {
        wallet: {
          submitOnboardingActions: {
            stepName: 'wallet-identity',
            errors: [{ code: 'STEP_MISMATCH' }],
          },
        },
      },
    });
    expect(await stepNameOf('1000002', 'PrimaryUser')).toBe('wallet-identity');
  });

  it('has nothing to take at a step that only waits for the checks', async () => {
    // No step is placed here: the test relies on the reset leaving customer 1000002 at
    // 'wallet-identity'. Naming that step avoids a STEP_MISMATCH.
    const response = await submitAs('1000002', { ...TERMS, stepName: 'wallet-identity' });

    expect(response.json()).toMatchObject({
      data: {
        wallet: {
          submitOnboardingActions: {
            stepName: 'wallet-identity',
            errors: [{ code: 'NOTHING_TO_ANSWER' }],
          },
        },
      },
    });
  });

  // These fail the mutation as a whole, with `wallet` null and the code under the top-level
  // `errors`. Each action must carry exactly one kind, so `{}` with none and the consent paired
  // with a text are both refused.
  it.each([
    ['a flow the customer has not begun', { ...TERMS, feature: 'NgFlow' }, 'NOT_FOUND'],
    ['no input', null, 'BAD_USER_INPUT'],
    ['an answer of no kind', { ...TERMS, actions: [{}] }, 'BAD_USER_INPUT'],
    [
      'an answer of two kinds',
      {
        ...TERMS,
        actions: [
          {
            consentAction: { contentID: 'wallet-terms-1', accepted: true },
            stringAction: { actionID: 'firstName', valueType: 'STRING', value: 'Maria' },
          },
        ],
      },
      'BAD_USER_INPUT',
    ],
  ])('answers an error for %s', async (_case, input, code) => {
    const response = await submitAs('1000001', input);

    expect(response.json()).toMatchObject({
      data: { wallet: null },
      errors: [{ extensions: { code } }],
    });
  });

  it("holds every wallet's step as a step of its flow", () => {
    const steps = sandbox.store.wallets.flatMap((wallet) => Object.values(wallet.onboardingSteps));

    // `flowName` is split off because the fixture's steps do not hold it. The rest must equal one
    // of that flow's steps in full, so a wallet's step that differs in a single field fails, as
    // does an unknown flow name.
    for (const { flowName, ...step } of steps) {
      expect(flowSteps[flowName]).toContainEqual(step);
    }
  });
});
