import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { logger } from '@libs/logger';

import { MessageStep } from '../../policyFlow/flow/screens/messageStep/MessageStep';
import { OnfidoStep } from '../../policyFlow/flow/screens/onfidoStep/OnfidoStep';
import { PolicyFlowModelImpl } from '../../policyFlow/model/PolicyFlowModelImpl';
import { EfrSelfieStep } from './EfrSelfieStep';
import { SelfieCaptureFlow } from './SelfieCaptureFlow';

const CONSENT = {
  title: 'Take a selfie',
  primary_button_text: 'I agree',
  gives_selfie_id_consent: true,
};
const CONFIRM = { title: 'Looks good?', body: 'Make sure your face is clear.' };

function selfieNode(properties: Record<string, unknown> = {}): EvidenceNode {
  return EvidenceNode.deserialize({
    node_type: 'selfie',
    node_id: 'doc-selfie',
    node_properties: properties,
  }) as EvidenceNode;
}

function model(): PolicyFlowModelImpl {
  return new PolicyFlowModelImpl(
    'pf-doc-1004',
    PolicyFlowStatusResponse.deserialize({ request_status: 'started', evidence_status: {} })!,
    { largeScreen: false },
    {},
  );
}

const api = { getSender: () => undefined } as unknown as BootstrappedApiImpl;

function flowOf(properties: Record<string, unknown>, onError = jest.fn()) {
  const flow = new SelfieCaptureFlow(selfieNode(properties), model(), api, onError);
  flow.recalculateStep();
  return flow;
}

function efrStepOf(flow: SelfieCaptureFlow): EfrSelfieStep {
  const step = flow.selfieStep;
  if (!(step instanceof EfrSelfieStep)) throw new Error('Not the EFR selfie step');
  return step;
}

afterEach(() => jest.restoreAllMocks());

describe('the steps of a selfie capture flow', () => {
  it.each([
    ['without consent properties', {}, ['PolicyFlowEfrSelfieStep']],
    [
      'with consent properties',
      { consent_properties: CONSENT },
      ['PolicyFlowMessageStep', 'PolicyFlowEfrSelfieStep'],
    ],
  ])('%s', (_case, extra, identifiers) => {
    const flow = flowOf({ selfie_type: 'efr_blob', ...extra });

    expect(flow.steps.map((step) => step.identifier)).toEqual(identifiers);
    expect(flow.steps.at(-1)).toBe(flow.selfieStep);
    expect(flow.identifier).toBe('PolicyFlowSelfieCaptureStep');
  });

  it('makes the consent page of the consent properties, as a message', () => {
    const [consent] = flowOf({ selfie_type: 'efr_blob', consent_properties: CONSENT }).steps;

    expect(consent).toBeInstanceOf(MessageStep);
    expect((consent as MessageStep).componentProperties).toMatchObject({
      title: 'Take a selfie',
      primaryButtonText: 'I agree',
      givesSelfieIdConsent: true,
      stepType: 'messaging',
    });
  });

  it.each([['onfido'], [''], ['EFR_BLOB'], [undefined]])(
    'takes the selfie type %p with the Onfido SDK, hosted by the flow',
    (selfieType) => {
      const flow = flowOf(selfieType === undefined ? {} : { selfie_type: selfieType });

      expect(flow.selfieStep).toBeInstanceOf(OnfidoStep);
      const onfido = flow.selfieStep as OnfidoStep;
      expect([onfido.nodeIdentifier, onfido.collectionType, onfido.hostedByCaptureFlow]).toEqual([
        'doc-selfie',
        'selfie',
        true,
      ]);
    },
  );

  it('gives the EFR selfie step the confirmation’s title and body', () => {
    const step = efrStepOf(flowOf({ selfie_type: 'efr_blob', confirm_properties: CONFIRM }));

    expect(step.componentProperties).toEqual({
      title: 'Looks good?',
      body: 'Make sure your face is clear.',
    });
    expect(step.captureManager.evidenceIdentifier).toBe('doc-selfie');
  });
});

describe('a selfie capture flow’s state', () => {
  it('is complete once the selfie is, whatever the consent page says', async () => {
    const flow = flowOf({ selfie_type: 'efr_blob', consent_properties: CONSENT });
    const consent = flow.steps[0] as MessageStep;
    jest.spyOn(consent, 'grantOnfidoConsent').mockResolvedValue();

    await consent.complete(undefined);
    expect(flow.isComplete()).toBe(false);

    await efrStepOf(flow).complete({ data: 'blob', thumbnail: 'data:image/png;base64,AA' });
    expect(flow.isComplete()).toBe(true);
  });

  it('is enabled until hidden, and again once shown', () => {
    const flow = flowOf({ selfie_type: 'efr_blob' });

    expect(flow.isEnabled()).toBe(true);
    flow.hide();
    expect(flow.isEnabled()).toBe(false);
    flow.show();
    expect(flow.isEnabled()).toBe(true);
    expect(flow.isSubmittableStep()).toBe(true);
  });

  it('resets its steps, so the selfie is taken again', async () => {
    const flow = flowOf({ selfie_type: 'efr_blob' });
    await efrStepOf(flow).complete({ data: 'blob' });

    flow.reset();

    expect(flow.isComplete()).toBe(false);
    expect(flow.step).toBe(flow.selfieStep);
  });
});

describe('a selfie capture flow’s submission', () => {
  it('tries a failed submission again, and sends a successful one only once', async () => {
    const onError = jest.fn();
    const flow = flowOf({ selfie_type: 'efr_blob' }, onError);
    const step = efrStepOf(flow);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const upload = jest
      .spyOn(step.captureManager, 'submitEvidenceToApi')
      .mockRejectedValueOnce(new Error('Upload failed'))
      .mockResolvedValue(true);

    await expect(flow.submit()).resolves.toBe(0);
    expect(onError.mock.calls).toEqual([[flow]]);

    await expect(flow.submit()).resolves.toBe(1);
    await expect(flow.submit()).resolves.toBe(1);
    flow.reset();
    await expect(flow.submit()).resolves.toBe(1);

    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('logs the failure, then calls the error callback detached', async () => {
    const onError = jest.fn();
    const flow = flowOf({ selfie_type: 'efr_blob' }, onError);
    const step = efrStepOf(flow);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(step.captureManager, 'submitEvidenceToApi').mockRejectedValue(new Error('Nope'));

    const { submit } = step;
    await expect(submit()).resolves.toBe(0);

    expect(error.mock.calls.map(([event]) => (event as Error).message)).toEqual(['Nope']);
    expect(onError).toHaveBeenCalledWith(flow);
  });

  it('has nothing to submit for the Onfido selfie, which hands its files over itself', async () => {
    const flow = flowOf({ selfie_type: 'onfido' });

    await expect(flow.submit()).resolves.toBe(0);
  });
});
