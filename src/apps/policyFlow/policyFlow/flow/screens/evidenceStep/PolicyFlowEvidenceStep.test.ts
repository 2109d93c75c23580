/*
 * Runs the evidence step against a started sandbox instead of mocks, so that a submission travels
 * through a signed-in client and can be read back from the service. `stepOf` builds a step for an
 * instance, a customer and the initial statuses, and `submissionsOf` asks the sandbox what it
 * recorded. The sandbox is shared by the whole suite and reset before each test, so submissions do
 * not carry over.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { ApiError } from '@api/client/errors';
import { EvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { PolicyFlowEvidenceStep } from './PolicyFlowEvidenceStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

// The client is app-wide state set by `stepOf`; clearing it keeps one test's signed-in customer
// out of the next.
afterEach(() => setGantrixClient(null));

const adhocSsn = {
  node_type: 'ssn',
  node_id: 'adhoc-ssn',
  entry_properties: { title: 'Social Security number', subtitle: 'The nine digits on your card' },
};

/**
 * Wraps plain codes in the service's response shape: `{ 'adhoc-ssn': 'open' }` becomes `{
 * 'adhoc-ssn': { status: 'open', description: '' } }`. Without statuses the model knows none for
 * the node.
 */
function modelOf(instanceId: string, statuses: Record<string, string> = {}): PolicyFlowModelImpl {
  const evidenceStatus = Object.fromEntries(
    Object.entries(statuses).map(([nodeId, status]) => [nodeId, { status, description: '' }]),
  );
  return new PolicyFlowModelImpl(
    instanceId,
    PolicyFlowStatusResponse.deserialize({
      request_status: 'not_started',
      evidence_status: evidenceStatus,
    })!,
    { largeScreen: false },
    {},
  );
}

/**
 * `customer` is an index into the sandbox's customers and decides whose token signs the requests;
 * index 0 is the customer recorded as 1000001 below.
 */
function stepOf(
  instanceId: string,
  { customer = 0, statuses = {} }: { customer?: number; statuses?: Record<string, string> } = {},
) {
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, sandbox.store.customers[customer]),
  );
  // The model refreshes its statuses through the app-wide client.
  setGantrixClient(gantrixClient);
  const api = { gantrixClient } as unknown as BootstrappedApiImpl;
  const node = EvidenceNode.deserialize(adhocSsn) as EvidenceNode;
  return new PolicyFlowEvidenceStep(node, modelOf(instanceId, statuses), api, jest.fn());
}

async function submissionsOf(instanceId: string): Promise<unknown> {
  const answer = await fetch(`${sandbox.url}/__sandbox/evidence/${instanceId}/submissions`);
  return answer.json();
}

describe('PolicyFlowEvidenceStep', () => {
  it('names its node to its screen and to the metrics', () => {
    const step = stepOf('pf-adhoc-1003');

    expect(step.identifier).toBe('PolicyFlowEvidenceStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('adhoc-ssn');
    expect(step.componentProperties).toEqual({
      title: 'Social Security number',
      subtitle: 'The nine digits on your card',
      nodeType: 'ssn',
    });
  });

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
  ])('is enabled for the status %s: %s', (status, expected) => {
    expect(stepOf('pf-adhoc-1003', { statuses: { 'adhoc-ssn': status } }).isEnabled()).toBe(
      expected,
    );
  });

  // The step falls back to the open status when the model returns none.
  it('is enabled for a node the model has no status for', () => {
    expect(stepOf('pf-adhoc-1003').isEnabled()).toBe(true);
  });

  it('submits its node once, is complete, and stays enabled whatever the status', async () => {
    const step = stepOf('pf-adhoc-1003', { statuses: { 'adhoc-ssn': 'open' } });

    await step.complete(undefined);

    expect(step.isComplete()).toBe(true);
    expect(await submissionsOf('pf-adhoc-1003')).toEqual([
      { nodeId: 'adhoc-ssn', customerId: '1000001', submittedAt: expect.any(String) },
    ]);
    // The model still holds `open` from its construction; the refresh brings in what the
    // submission changed on the service.
    await step.model.refreshStatuses();
    expect(step.model.getStatusForEvidence('adhoc-ssn')?.code).toBe('pending');
    // `pending` disables an incomplete step, so this holds only because `isEnabled` looks at
    // completion first.
    expect(step.isEnabled()).toBe(true);
  });

  // The second case uses an instance that exists but signs in as customer 1, and gets the same 404
  // as an unknown one.
  it.each([
    ['an unknown instance', 'pf-unknown-9999', 0],
    ['another customer’s instance', 'pf-adhoc-1003', 1],
  ])(
    'rejects %s with an API error of 404 and stays incomplete',
    async (_case, instanceId, customer) => {
      const step = stepOf(instanceId, { customer });

      // Kept as a promise so that both matchers below examine the same failure; calling `complete`
      // twice would submit twice.
      const failure = step.complete(undefined);

      await expect(failure).rejects.toBeInstanceOf(ApiError);
      await expect(failure).rejects.toMatchObject({ response: { status: 404 } });
      // The step marks itself submitted only after a successful answer, so a rejection leaves it
      // open to another try.
      expect(step.isComplete()).toBe(false);
      expect(await submissionsOf('pf-adhoc-1003')).toEqual([]);
    },
  );

  it('asks again after a reset', async () => {
    const step = stepOf('pf-adhoc-1003');
    await step.complete(undefined);

    // `onReset` clears the step's own flag and sends nothing to the service.
    step.reset();

    expect(step.isComplete()).toBe(false);
  });
});
