/*
 * Checks the vendor step without drawing it: the names it gives hosts and metrics, and the
 * evidence statuses that enable it. Each case builds a new step from a sandbox fixture and a model
 * holding the staged statuses.
 */
import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { deserializeEvidenceNode } from '@api/models/policyFlow';
import { evidenceNodeFixture } from '@sandbox/testing/evidenceFixtures';

import { modelWith } from '../__fixtures__/evidenceStepContext';
import { VendorExperienceStep } from './VendorExperienceStep';

/**
 * The empty `api` suffices while no test completes the step: `onComplete` would need its
 * `gantrixClient`.
 */
function stepWith(statuses: Record<string, string>): VendorExperienceStep {
  const node = deserializeEvidenceNode(
    evidenceNodeFixture('pf-vendor-1007', 'vendor-liquid-identity'),
  )!;
  return new VendorExperienceStep(
    node,
    modelWith('pf-vendor-1007', statuses),
    {} as BootstrappedApiImpl,
    jest.fn(),
  );
}

describe('VendorExperienceStep', () => {
  it('is named for hosts and metrics', () => {
    const step = stepWith({});

    expect(step.identifier).toBe('PolicyFlowVendorExperienceStep');
    expect(step.evidenceCaptureIdentifierForMetrics).toBe('vendor-liquid-identity');
  });

  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
    [undefined, false],
  ])('is enabled for the status %p: %p', (status, enabled) => {
    // An undefined status leaves the capture out of the map entirely, which also disables the
    // step.
    const statuses: Record<string, string> = status ? { 'vendor-liquid-identity': status } : {};

    expect(stepWith(statuses).isEnabled()).toBe(enabled);
  });
});
