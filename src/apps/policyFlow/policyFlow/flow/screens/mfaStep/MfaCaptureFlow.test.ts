/*
 * Runs the two-step mobile number flow against a sandbox service instead of mocks, so a stored
 * number or a checked code is a real round trip. Each test builds its own flow with flowFor,
 * drives the steps as a host would, then compares three places: the steps, the data model they
 * share and the customer record in the sandbox store. The phone step has to complete before the
 * code step can join, so the later tests follow that order.
 */
import { isApiError } from '@api/client/errors';
import { EvidenceNode } from '@api/models/policyFlow';
import { setGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { mariasApi, mfaFlowModel } from './__fixtures__/mfaSandbox';
import { MfaCaptureFlow } from './MfaCaptureFlow';
import { type MfaPhoneNumberStep } from './MfaPhoneNumberStep';
import { type MfaVerificationCodeStep } from './MfaVerificationCodeStep';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The last test sets the app-wide client, and several tests change the stored number. Both are put
// back here, since other tests expect the customer's initial number.
afterEach(() => {
  setGantrixClient(null);
  sandbox.reset();
});

const MFA_NODE = {
  node_type: 'mfa',
  node_id: 'mfa-mobile-number',
  entry_properties: { title: 'Mobile number' },
};

/**
 * Leaving out the number means no sender at all, while null means a sender without a number. The
 * cast relies on the flow's step order: phone first, code second.
 */
function flowFor(senderPhoneNumber?: string | null, status?: string) {
  const node = EvidenceNode.deserialize(MFA_NODE) as EvidenceNode;
  const flow = new MfaCaptureFlow(
    node,
    mfaFlowModel(status),
    mariasApi(sandbox, senderPhoneNumber),
  );
  flow.recalculateStep();
  const [phoneStep, codeStep] = flow.steps as [MfaPhoneNumberStep, MfaVerificationCodeStep];
  return { flow, phoneStep, codeStep };
}

/**
 * Looks the customer up on each call, so an assertion reads the store as it is at that moment.
 */
const marias = () => sandbox.store.customers.find(({ id }) => id === '1000001')!;

describe('MfaCaptureFlow', () => {
  it('runs the phone step, then the code step, which waits for a stored number', async () => {
    const { flow, phoneStep, codeStep } = flowFor('+12025550143');

    expect(phoneStep.identifier).toBe('PolicyFlowMfaPhoneNumberStep');
    expect(codeStep.identifier).toBe('PolicyFlowMfaVerificationCodeStep');
    expect(phoneStep.evidenceCaptureIdentifierForMetrics).toBe('mfa-mobile-number');
    expect(codeStep.evidenceCaptureIdentifierForMetrics).toBe('mfa-mobile-number');
    expect(phoneStep.mfaDataModel).toBe(flow.mfaDataModel);
    expect(codeStep._mfaDataModel).toBe(flow.mfaDataModel);
    expect(flow.step).toBe(phoneStep);
    expect(codeStep.isEnabled()).toBe(false);
    expect(codeStep.componentProperties.phoneNumber).toBe('');
  });

  // These cases cover only an incomplete flow. Once the flow is complete the status no longer
  // counts, as the last test shows.
  it.each([
    ['open', true],
    ['retry', true],
    ['pending', false],
    ['complete', false],
  ])('while incomplete, with the status %s, is enabled: %s', (status, enabled) => {
    expect(flowFor('+12025550143', status).flow.isEnabled()).toBe(enabled);
  });
});

describe('MfaPhoneNumberStep', () => {
  // All three cases end as null in the step, the empty string included. Completion then throws
  // before any request is sent, so the stored number stays as it was.
  it.each([
    ['no sender', undefined],
    ['a sender without a number', null],
    ['a sender with an empty number', ''],
  ])('starts with no number for %s and will not complete without one', async (_case, number) => {
    const { phoneStep } = flowFor(number);

    expect(phoneStep.componentProperties).toMatchObject({ phoneNumber: null });
    const error = await phoneStep.complete(undefined).catch((failure: unknown) => failure);

    expect((error as Error).message).toBe('Phone number is required');
    expect(phoneStep.isComplete()).toBe(false);
    expect(marias().phoneNumber).toBe('+12025550143');
  });

  it('hands its screen the send country and the sender’s number', () => {
    const { phoneStep } = flowFor('+12025550143');

    expect(phoneStep.componentProperties).toMatchObject({
      country: expect.objectContaining({ iso3Code: 'USA', iso2Code: 'US' }),
      phoneNumber: '+12025550143',
    });
  });

  // The sender's number ends in 0199 and the entered one in 0177; the latter must reach the store,
  // the model and the code step. Taking isComplete and onPhoneSubmit off their objects also checks
  // that the step binds them.
  it('stores the number unchanged, and the code step then joins with it', async () => {
    const { flow, phoneStep, codeStep } = flowFor('+12025550199');
    const { onPhoneSubmit } = phoneStep.componentProperties;
    const { isComplete } = phoneStep;

    onPhoneSubmit('+12025550177');
    await phoneStep.complete(undefined);

    expect(isComplete()).toBe(true);
    expect(marias().phoneNumber).toBe('+12025550177');
    expect(flow.mfaDataModel.getMobileNumber()).toBe('+12025550177');
    expect(codeStep.isEnabled()).toBe(true);
    expect(codeStep.componentProperties.phoneNumber).toBe('+12025550177');
  });

  // The store starts with a number ending in 0143, so finding 0199 there shows that an unedited
  // number is still sent.
  it('stores a number on file unchanged when the customer does not edit it', async () => {
    const { phoneStep } = flowFor('+12025550199');

    await phoneStep.complete(undefined);

    expect(marias().phoneNumber).toBe('+12025550199');
  });

  // The service turns this number down. The step throws before it marks itself complete or writes
  // to the shared model, so the code step stays disabled.
  it('leaves both steps as they were when the service does not take the number', async () => {
    const { flow, phoneStep, codeStep } = flowFor('+18005550100');

    const error = await phoneStep.complete(undefined).catch((failure: unknown) => failure);

    expect((error as Error).message).toBe("Phone number submission didn't succeed");
    expect(phoneStep.isComplete()).toBe(false);
    expect(flow.mfaDataModel.getMobileNumber()).toBeNull();
    expect(codeStep.isEnabled()).toBe(false);
    expect(marias().phoneNumber).toBe('+12025550143');
  });
});

describe('MfaVerificationCodeStep', () => {
  // A wrong code rejects with an API error and leaves the step open, so the right code can still
  // be tried on the same step.
  it('sends a code by SMS and is complete only once a code sent was verified', async () => {
    const { flow, phoneStep, codeStep } = flowFor('+12025550143');
    await phoneStep.complete(undefined);
    await flow.goForward();
    expect(flow.step).toBe(codeStep);
    // Handed to the screen as plain functions.
    const { sendMfaCode, verifyMfaCode } = codeStep.componentProperties;

    const sent = await sendMfaCode({ mfaType: 'SMS' });
    expect(sent.verificationCode).toBe('314159');
    const refused = await verifyMfaCode({ code: '000000' }).catch((failure: unknown) => failure);
    expect(isApiError(refused)).toBe(true);
    expect(codeStep.isComplete()).toBe(false);

    await verifyMfaCode({ code: '314159' });
    await codeStep.complete(undefined);
    await flow.goForward();

    expect(flow.mfaDataModel.getHasMobileNumberVerified()).toBe(true);
    expect(flow.isComplete()).toBe(true);
    // The model reads the statuses through the app-wide client.
    setGantrixClient(flow.api.gantrixClient);
    await flow.model.refreshStatuses();
    // A pending status would disable an incomplete flow, but isEnabled looks at completion first,
    // so the verified flow stays enabled.
    expect(flow.model.getStatusForEvidence('mfa-mobile-number')?.code).toBe('pending');
    expect(flow.isEnabled()).toBe(true);
  });
});
