/*
 * Runs the step without its screen against a sandbox service, from the properties it hands out to
 * the answers it sends. One sandbox serves the whole suite and is reset before each test, because
 * a recorded answer changes the evidence's status for whoever reads it next. Each test builds a
 * step over seeded statuses, completes it, then compares what the step says of itself with what
 * the service reports after a refresh.
 */
import { ApiError } from '@api/client/errors';
import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxContextOf } from '../__fixtures__/evidenceStepContext';
import { SvcStep } from './SvcStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

// The client is set for the whole module, so it is cleared here to keep one test's client from
// reaching the next.
afterEach(() => setGantrixClient(null));

const NODE_ID = 'svc-visa-4242';

/** The step of the sandbox's card statement capture, as Maria (or another customer) sees it. */
function stepOf({
  instanceId = 'pf-svc-1006',
  statuses = { [NODE_ID]: 'open' },
  customer = 0,
}: { instanceId?: string; statuses?: Record<string, string>; customer?: number } = {}) {
  const { model, api } = sandboxContextOf(sandbox, instanceId, statuses, customer);
  // The capture is read from pf-svc-1006 whatever instanceId or customer is passed; those two
  // shape just the model and the api. That lets another customer hold a valid step for a flow that
  // is not theirs.
  const flow = sandbox.store.policyFlows['pf-svc-1006'] as {
    orchestrator: { required_evidence: unknown };
  };
  const node = deserializeEvidenceNode(flow.orchestrator.required_evidence)!;
  return new SvcStep(node, model, api, jest.fn());
}

/**
 * The model keeps the statuses it was seeded with until it is refreshed, so this asks the service
 * first and then reads the node's code.
 */
async function refreshedStatusOf(step: SvcStep): Promise<string | undefined> {
  await step.model.refreshStatuses();
  return step.model.getStatusForEvidence(NODE_ID)?.code ?? undefined;
}

describe('SvcStep', () => {
  it('hands its screen the capture’s code, card and reasons, and names its node', () => {
    const step = stepOf();

    expect(step.identifier).toBe('PolicyFlowSvcStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe(NODE_ID);
    expect(step.componentProperties).toEqual({
      prefix: 'KM',
      length: 6,
      institutionName: 'VISA',
      instrumentLastFour: '4242',
      transactionAmount: '1.07',
      helpLink: 'https://www.kesmar.com/help/card-statement-code',
      optOutReasons: [
        'I can’t find the charge on my statement',
        'I can’t get to my statement',
        'I no longer have this card',
      ],
      readRefusal: expect.any(Function),
    });
  });

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
  ])('is enabled for the status %s: %p', (status, enabled) => {
    expect(stepOf({ statuses: { [NODE_ID]: status } }).isEnabled()).toBe(enabled);
  });

  it('is not shown without a status to submit against', () => {
    expect(stepOf({ statuses: {} }).isEnabled()).toBe(false);
  });

  it.each([
    ['the code from the statement', 'code', '4T9QXB'],
    ['an opt-out with one of the capture’s reasons', 'optOut', 'I no longer have this card'],
  ] as const)(
    'sends %s, is complete and leaves the evidence pending',
    async (_case, kind, value) => {
      const step = stepOf();

      await step.complete(kind, value);

      expect(step.isComplete()).toBe(true);
      // Still enabled, because completing does not touch the model's statuses: the seeded open
      // stands until the refresh on the next line brings pending.
      expect(step.isEnabled()).toBe(true);
      expect(await refreshedStatusOf(step)).toBe('pending');
    },
  );

  it('rejects a wrong code with the service’s words and stays incomplete', async () => {
    const step = stepOf();

    // The promise is kept rather than awaited, so one attempt is sent and both expectations below
    // look at the same rejection.
    const failure = step.complete('code', '4T9QXC');

    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      body: 'That code doesn’t match. Check your statement and try again.',
      response: { status: 400 },
    });
    expect(step.isComplete()).toBe(false);
    expect(await refreshedStatusOf(step)).toBe('open');
    expect(step.readRefusal()).toBe('That code doesn’t match. Check your statement and try again.');

    await step.complete('code', '4T9QXB');

    // A new attempt clears the kept refusal before sending, and the right code leaves nothing to
    // put in its place.
    expect(step.readRefusal()).toBeUndefined();
  });

  it('rejects another customer’s flow as unknown', async () => {
    const step = stepOf({ customer: 1 });

    // The sandbox knows the flow but not for this customer, so the answer is a 404 and the step
    // never reaches the point where it marks itself complete.
    await expect(step.complete('code', '4T9QXB')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(step.isComplete()).toBe(false);
  });

  it('asks again after a reset', async () => {
    const step = stepOf();
    await step.complete('code', '4T9QXB');

    step.reset();

    expect(step.isComplete()).toBe(false);
  });
});
