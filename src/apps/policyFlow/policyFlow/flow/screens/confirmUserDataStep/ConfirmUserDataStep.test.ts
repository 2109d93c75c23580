/*
 * Checks the confirm step without drawing its screen: its identifiers and properties, when it is
 * enabled, and how it completes. The model stub reads a status that each test can change after the
 * step is built, so one step can be followed through a change of status.
 */
import { Country } from '@kesmar/datatypes';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceStatus, type EvidenceStatusCode } from '@api/models/policyFlow';

import { type PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { ConfirmUserDataStep } from './ConfirmUserDataStep';

const api = {
  corridor: { source: Country.fromCodeOrCreate('USA') },
  gantrixClient: { mutate: jest.fn(), query: jest.fn() },
} as unknown as BootstrappedApiImpl;

/** A model whose status of the node the test changes as the service would. */
function stepWithStatus(code: string | undefined) {
  // Held in a variable that the stub reads on each call, so `setStatus` also affects a step
  // already built.
  let status =
    code === undefined ? undefined : EvidenceStatus.create(code as EvidenceStatusCode, '');
  const model = {
    getStatusForEvidence: (nodeId: string) =>
      nodeId === 'mfa-confirm-details' ? status : undefined,
  } as unknown as PolicyFlowModelImpl;
  const step = new ConfirmUserDataStep('mfa-confirm-details', model, api);
  const setStatus = (next: string) => {
    status = EvidenceStatus.create(next as EvidenceStatusCode, '');
  };
  return { step, setStatus };
}

describe('ConfirmUserDataStep', () => {
  it('names its evidence and hands its screen the send country', () => {
    const { step } = stepWithStatus('open');

    expect(step.identifier).toBe('PolicyFlowConfirmUserDataStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('mfa-confirm-details');
    expect(step.componentProperties.country.iso3Code).toBe('USA');
    expect(() => step.componentProperties.onViewed()).not.toThrow();
  });

  // A node without a status is not offered here, whereas `PolicyFlowEvidenceStep` treats one as
  // open.
  it.each([
    ['no status', undefined, false],
    ['pending', 'pending', false],
    ['complete', 'complete', false],
    ['open', 'open', true],
    ['retry', 'retry', true],
  ])('while incomplete, with %s (%s), is enabled: %s', (_case, code, enabled) => {
    expect(stepWithStatus(code).step.isEnabled()).toBe(enabled);
  });

  it('completes on the screen’s submit, sending nothing, and stays enabled whatever the status', async () => {
    const { step, setStatus } = stepWithStatus('open');
    // Taken off the step on purpose: it works without its instance because the constructor binds
    // it.
    const { isComplete } = step;

    await step.complete({ anything: 'the screen hands over' });

    expect(isComplete()).toBe(true);
    expect(api.gantrixClient.mutate).not.toHaveBeenCalled();
    // The status `complete` disables an incomplete step, as the table above shows, so staying
    // enabled must come from the completion.
    setStatus('complete');
    expect(step.isEnabled()).toBe(true);
  });
});
