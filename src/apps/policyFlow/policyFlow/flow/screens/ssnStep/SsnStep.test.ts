import { ApiError } from '@api/client/errors';
import { setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxContextOf } from '../__fixtures__/evidenceStepContext';
import { SsnStep } from './SsnStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(() => sandbox.reset());

afterEach(() => setGantrixClient(null));

function stepOf(
  instanceId: string,
  { customer = 0, status }: { customer?: number; status?: string } = {},
): SsnStep {
  const statuses: Record<string, string> = status ? { 'adhoc-ssn': status } : {};
  const { model, api } = sandboxContextOf(sandbox, instanceId, statuses, customer);
  return new SsnStep('adhoc-ssn', model, api);
}

async function identityNumbersTaken(): Promise<unknown> {
  return (await fetch(`${sandbox.url}/__sandbox/evidence/identity-numbers`)).json();
}

describe('SsnStep', () => {
  it('reports itself as the SSN step of its node', () => {
    const step = stepOf('pf-adhoc-1003');

    expect(step.identifier).toBe('PolicyFlowSsnStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('adhoc-ssn');
  });

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
    [undefined, false],
  ])('is enabled for the status %s: %s', (status, expected) => {
    expect(stepOf('pf-adhoc-1003', { status }).isEnabled()).toBe(expected);
  });

  it('sends the number’s digits and is complete once the service took them', async () => {
    const step = stepOf('pf-adhoc-1003', { status: 'open' });

    await step.complete('287-65-4320');

    expect(step.isComplete()).toBe(true);
    expect(await identityNumbersTaken()).toEqual([
      expect.objectContaining({ instanceId: 'pf-adhoc-1003', evidenceIdentifier: 'adhoc-ssn' }),
    ]);
    await step.model.refreshStatuses();
    expect(step.model.getStatusForEvidence('adhoc-ssn')?.code).toBe('pending');
    expect(step.isEnabled()).toBe(true);
  });

  it('keeps the service’s refusal of the number for the screen until the next attempt', async () => {
    const step = stepOf('pf-adhoc-1003', { status: 'open' });

    const refused = step.complete('000-65-4320');

    await expect(refused).rejects.toBeInstanceOf(ApiError);
    await expect(refused).rejects.toMatchObject({ response: { status: 400 } });
    expect(step.isComplete()).toBe(false);
    expect(step.readRefusal()).toBe('Enter a valid Social Security number');

    await step.complete('287-65-4320');

    expect(step.readRefusal()).toBeUndefined();
    expect(step.isComplete()).toBe(true);
  });

  it.each([
    ['an unknown instance', 'pf-unknown-9999', 0],
    ['another customer’s instance', 'pf-adhoc-1003', 1],
  ])(
    'rejects %s with 404, keeping no refusal of the number',
    async (_case, instanceId, customer) => {
      const step = stepOf(instanceId, { customer, status: 'open' });

      await expect(step.complete('287-65-4320')).rejects.toMatchObject({
        response: { status: 404 },
      });
      expect(step.readRefusal()).toBeUndefined();
      expect(await identityNumbersTaken()).toEqual([]);
    },
  );

  it('asks again after a reset', async () => {
    const step = stepOf('pf-adhoc-1003', { status: 'open' });
    await step.complete('287-65-4320');

    step.reset();

    expect(step.isComplete()).toBe(false);
  });
});
