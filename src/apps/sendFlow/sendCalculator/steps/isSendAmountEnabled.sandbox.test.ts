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
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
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

let sandbox: Sandbox;
let gantrixClient: ReturnType<typeof createSignedInGantrixClient>;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The bootstrap's wallet accounts read their texts from the translations.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(async () => {
  const token = await liveAccessToken(sandbox);
  gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
  setGantrixClient(gantrixClient);
});

afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

afterAll(() => sandbox.close());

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
  it('is exactly one, and the unified calculator from the USA', async () => {
    const enabledByCorridor: Record<string, string[]> = {};
    for (const { sendCountry, receiveCountry } of sandbox.store.corridors) {
      const corridor = `${sendCountry}-${receiveCountry}`;
      const api = await bootstrapped(corridor);
      openSendFlow();
      enabledByCorridor[corridor] = AMOUNT_STEPS.map((Step) => new Step(fakeModel(), api))
        .filter((step) => step.isEnabled())
        .map((step) => step.identifier);
    }

    expect(enabledByCorridor).toEqual({
      'USA-MEX': ['UnifiedSendAmountStep'],
      'USA-PHL': ['UnifiedSendAmountStep'],
      'GBR-IND': ['UnifiedSendAmountStep'],
      'CAN-PHL': ['UnifiedSendAmountStep'],
      'GBR-USA': ['UnifiedSendAmountStep'],
      'USA-BRA': ['UnifiedSendAmountStep'],
      'USA-COL': ['UnifiedSendAmountStep'],
    });
  });
});
