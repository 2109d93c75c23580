/*
 * Pins down what `MockPolicyFlowModel` does with its inputs and with the statuses put into it.
 * Each test builds its own model through `modelOf`, so no status carries over from one test to
 * another.
 */
import { EvidenceStatus } from '@api/models/policyFlow';

import { OnfidoManager } from '../policyFlow/model/OnfidoManager';
import { MockPolicyFlowModel } from '.';

const open = EvidenceStatus.create('open', '');
const retry = EvidenceStatus.create('retry', '');
const pending = EvidenceStatus.create('pending', 'Under review');

/**
 * The inputs are spread last, so a given one replaces the default of the same name.
 */
const modelOf = (inputs: Partial<ConstructorParameters<typeof MockPolicyFlowModel>[0]> = {}) =>
  new MockPolicyFlowModel({
    requestIdentifier: 'mock-kyc-plan',
    deviceAttributes: { largeScreen: false },
    ...inputs,
  });

it('starts not started, with no statuses, no flags and an Onfido manager of its own', () => {
  const model = modelOf();

  expect(model.requestIdentifier).toBe('mock-kyc-plan');
  expect(model.deviceAttributes).toEqual({ largeScreen: false });
  expect(model.featureFlags).toEqual({});
  expect(model.onfidoManager).toBeInstanceOf(OnfidoManager);
  expect(model.getPolicyFlowStatus()).toBe('not_started');
  expect(model.getStatusForEvidence('mock-kyc-passport')).toBeUndefined();
});

it('keeps the flags and the Onfido manager it is given', () => {
  const onfidoManager = new OnfidoManager();
  const model = modelOf({ featureFlags: { onfidoSupported: true }, onfidoManager });

  expect(model.featureFlags).toEqual({ onfidoSupported: true });
  expect(model.onfidoManager).toBe(onfidoManager);
});

it('merges statuses by identifier, a given one replacing the one held', () => {
  const model = modelOf();
  // Takes a Map here and an array of pairs below: both iterate as identifier and status.
  model.setStatusForEvidence(
    new Map([
      ['mock-kyc-passport', retry],
      ['mock-kyc-driving-licence', open],
    ]),
  );

  model.setStatusForEvidence([['mock-kyc-passport', pending]]);

  // Compared by identity: the model hands back the very status object it was given, not a copy.
  expect(model.getStatusForEvidence('mock-kyc-passport')).toBe(pending);
  expect(model.getStatusForEvidence('mock-kyc-driving-licence')).toBe(open);
  expect(model.getStatusForEvidence('test-selfie-id')).toBeUndefined();
});

it('refreshes to nothing new: the statuses stay and no event is sent', async () => {
  const model = modelOf();
  model.setStatusForEvidence([['mock-kyc-passport', retry]]);
  // One listener serves both events, so the single check below covers either being sent.
  const heard = jest.fn();
  model.addEventListener('evidenceStatusesChangedEvent', heard);
  model.addEventListener('policyFlowStatusChangedEvent', heard);

  await model.refreshStatuses();

  expect(heard).not.toHaveBeenCalled();
  expect(model.getStatusForEvidence('mock-kyc-passport')).toBe(retry);
  // The held retry doesn't move the flow's own status, which is kept apart from the evidence
  // statuses.
  expect(model.getPolicyFlowStatus()).toBe('not_started');
});
