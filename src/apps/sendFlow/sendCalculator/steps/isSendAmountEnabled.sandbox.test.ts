/*
 * Asks six amount step classes, over a running sandbox, which of them is enabled for a corridor.
 * The sandbox is shared by the whole file, while each test signs in afresh. `signIn` has to come
 * before `enabledSteps`, because it sets the `gantrixClient` that `bootstrapped` hands to the API
 * and stages the flags the steps read. `enabledSteps` then builds the API, opens the send flow and
 * collects the identifiers of the enabled steps.
 */
import { Corridor } from '@kesmar/datatypes';

import { createBootstrappedApi } from '@api/bootstrapped';
import {
  sandboxCoreApi,
  sandboxEndpoints,
} from '@api/bootstrapped/__fixtures__/sandboxBootstrappedApi';
import { fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import statsigFake from '@libs/platform/statsig/fake';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  ConsolidatedCalculatorStep,
  PayInMerchandisingCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '.';

const AMOUNT_STEPS = [
  PayInMerchandisingCalculatorStep,
  ConsolidatedCalculatorStep,
  SendAmountDualForexStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
  SendAmountFxPlacementStep,
];

/**
 * Both variables are assigned in hooks and helpers, so they are usable only inside tests:
 * `sandbox` from the first `beforeAll`, `gantrixClient` from `signIn` on.
 */
let sandbox: Sandbox;
let gantrixClient: ReturnType<typeof createSignedInGantrixClient>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The bootstrap's wallet accounts read their texts from the translations.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeAll(() => globalStatsigManager.initialize());

async function signIn(email?: string) {
  const customer = sandbox.store.customers.find((candidate) => candidate.email === email);
  const token = await liveAccessToken(sandbox, customer);
  gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
  setGantrixClient(gantrixClient);
  // When the search found no customer, as in a sign-in without an email, the flags are those
  // served to the first customer in the store.
  await stageFlagsServedTo(customer ?? sandbox.store.customers[0]!);
}

/** The flag values the sandbox's flag service answers the customer, as the app's client reads them. */
async function stageFlagsServedTo(customer: { id: string }) {
  // The path is appended directly, so `statsigApiUrl` has to end in a slash.
  const response = await loopbackRequest(`${sandbox.services.statsigApiUrl}initialize`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'statsig-api-key': 'client-test' },
    body: JSON.stringify({ user: { userID: customer.id } }),
  });
  // `param_stores` maps a store name to its parameter names and their values.
  statsigFake.stageValues(
    (response.json() as { param_stores: Record<string, Record<string, unknown>> }).param_stores,
  );
}

// The registered client and the sandbox's data outlive a test, so both are put back here; the next
// test has to sign in again.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

afterAll(() => sandbox.close());

/**
 * Returns every enabled identifier, not the first, so two steps claiming a corridor give two
 * entries and none gives an empty array. The flow is opened before `isEnabled` runs because the
 * rule reads flavour and feature configuration from the send-flow store.
 */
async function enabledSteps(corridor: string) {
  const api = await bootstrapped(corridor);
  openSendFlow();
  return AMOUNT_STEPS.map((Step) => new Step(fakeModel(), api))
    .filter((step) => step.isEnabled())
    .map((step) => step.identifier);
}

async function bootstrapped(corridor: string) {
  return createBootstrappedApi(
    sandboxCoreApi(sandbox),
    {
      ...sandboxEndpoints(sandbox),
      corridor: Corridor.deserialize(corridor)!,
      overridePromoCodes: [],
    },
    gantrixClient,
  );
}

describe('the amount step of each sandbox corridor', () => {
  it('is exactly one, a corridor for each calculator', async () => {
    await signIn();
    const enabledByCorridor: Record<string, string[]> = {};
    for (const { sendCountry, receiveCountry } of sandbox.store.corridors) {
      const corridor = `${sendCountry}-${receiveCountry}`;
      enabledByCorridor[corridor] = await enabledSteps(corridor);
    }

    // The whole record is compared, so a corridor added to the sandbox store needs a row here too.
    // `SendAmountStep` is the identifier of `SendAmountSingleForexStep`.
    expect(enabledByCorridor).toEqual({
      'USA-MEX': ['ConsolidatedCalculatorStep'],
      'USA-PHL': ['UnifiedSendAmountStep'],
      'GBR-IND': ['UnifiedSendAmountStep'],
      'CAN-PHL': ['UnifiedSendAmountStep'],
      'GBR-USA': ['UnifiedSendAmountStep'],
      'USA-BRA': ['UnifiedSendAmountStep'],
      'USA-COL': ['UnifiedSendAmountStep'],
      'USA-IND': ['SendAmountDualForexStep'],
      'CAN-IND': ['PayInMerchandisingCalculatorStep'],
      'USA-ALA': ['UnifiedSendAmountStep'],
      'USA-CUW': ['UnifiedSendAmountStep'],
      'AUS-IND': ['UnifiedSendAmountStep'],
      'GBR-PHL': ['UnifiedSendAmountStep'],
      'ISR-PHL': ['UnifiedSendAmountStep'],
      'BEL-IND': ['SendAmountStep'],
      'NLD-TUR': ['SendAmountStep'],
    });
  });

  // Signing in by email changes the token and the staged flags, yet the step must match the
  // corridor's row in the table above.
  it.each([
    ['USA-IND', 'arjun.mehta@example.com', 'SendAmountDualForexStep'],
    ['CAN-IND', 'harpreet.gill@example.com', 'PayInMerchandisingCalculatorStep'],
    ['CAN-IND', 'neha.sharma@example.com', 'PayInMerchandisingCalculatorStep'],
  ])('of %s is the same for its own customer %s', async (corridor, email, step) => {
    await signIn(email);

    expect(await enabledSteps(corridor)).toEqual([step]);
  });
});
