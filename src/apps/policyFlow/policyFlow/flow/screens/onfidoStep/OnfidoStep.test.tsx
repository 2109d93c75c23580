/*
 * Drives the Onfido step from three sides: directly through its methods, drawn inside
 * PolicyStepScreen with a faked SDK, and against a running sandbox service. In the drawn tests a
 * press on Start takes the token from the model's manager, lets the fake SDK play a scripted
 * outcome, and sends the result through submit into the step's complete. The fake has to be told
 * its outcome before the press. Outside the sandbox block the submission to the service is
 * replaced wherever a result is recorded, so those tests need no server.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { EvidenceNode } from '@api/models/policyFlow';
import { PolicyFlowStatusResponse } from '@api/responses';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { OstrelPlatform } from '@libs/platform';
import bugsnag from '@libs/platform/bugsnag/fake';
import onfido from '@libs/platform/onfido/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { askSampleCustomerFor } from '@sandbox/testing/evidenceFixtures';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { onfidoCapturedFiles, onfidoSdkTokenOf } from '@sandbox/testing/onfidoCapture';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { PolicyFlowReporter } from '../../../../reporting/PolicyFlowReporter';
import { PolicyFlowModelImpl } from '../../../model/PolicyFlowModelImpl';
import { createOnfidoDocumentStep } from '../../../parsing/captureStepMakers';
import { PolicyStepScreen } from '../../PolicyStepScreen';
import { OnfidoStep } from './OnfidoStep';

// The drawn tests find texts and buttons by their English wording, so the language must be loaded
// before the first render.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The spies sit on shared objects such as OstrelPlatform and PolicyFlowReporter; left in place, a
// faked platform or a recorded view would leak into the next test.
afterEach(() => jest.restoreAllMocks());

const PASSPORT = {
  node_type: 'document',
  node_id: 'kyc-passport',
  entry_properties: { title: 'Passport' },
  node_properties: { pages: [{ identifier: 'photo-page', node_subtype: 'PASSPORT' }] },
};

/**
 * The evidence status is left empty on purpose: the model knows no status for the passport node,
 * and isEnabled then falls back to open.
 */
function modelOf() {
  return new PolicyFlowModelImpl(
    'pf-kyc-1001',
    PolicyFlowStatusResponse.deserialize({ request_status: 'started', evidence_status: {} })!,
    { largeScreen: false },
    { onfidoSupported: true },
  );
}

/**
 * The default api is an empty object, so a test that completes the step must either replace
 * submitEvidenceToApi or pass an api with a working client. The default model is built anew on
 * each call, so steps share no state through it.
 */
function passportStep(api = {} as BootstrappedApiImpl, model = modelOf()) {
  const node = EvidenceNode.deserialize(PASSPORT) as EvidenceNode;
  return createOnfidoDocumentStep(node, model, api, jest.fn()) as OnfidoStep;
}

function drawStep(step: OnfidoStep, token = 'sdk-token-1') {
  // Must come before the render: componentProperties hands the screen whatever function the
  // manager holds at the moment it is read.
  jest.spyOn(step.model.onfidoManager, 'getOnfidoToken').mockResolvedValue(token);
  const submitted = jest.spyOn(step.captureManager, 'submitEvidenceToApi').mockResolvedValue(true);
  const onError = jest.fn();
  // Returns the promise of complete, so a rejection can travel back to the screen, whose catch
  // passes it to onError.
  const submit = jest.fn((...args: unknown[]) => step.complete(args[0] as never));
  render(
    <PolicyStepScreen
      step={step}
      model={step.model}
      api={step.api}
      submit={submit}
      onError={onError}
      collectEvidence={jest.fn()}
    />,
  );
  return { submit, submitted, onError };
}

describe('OnfidoStep', () => {
  it('is the Onfido step of the document’s kind, with the switch off at start', () => {
    const step = passportStep();

    expect(step.identifier).toBe('PolicyFlowOnfidoStep');
    // The maker is called directly here, so a step exists even though the switch reads off.
    expect(OnfidoStep.onfidoStrategySupported).toBe(false);
    expect(step.collectionType).toBe('document');
    // The page's PASSPORT subtype becomes lower-case passport for the evidence, while the SDK
    // configurations in the next test keep the upper-case form.
    expect(step.captureManager.evidenceSubType).toBe('passport');
    expect(step.isEnabled()).toBe(true);
    expect(step.isComplete()).toBe(false);
  });

  it('gives the web SDK its configuration on the web, and the native one in the app', () => {
    const step = passportStep();

    // The configuration is chosen on each read of componentProperties, so one step can answer for
    // both platforms as the faked answer changes.
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
    expect(step.componentProperties.sdkConfig).toMatchObject({
      steps: [{ type: 'document', documentTypes: ['PASSPORT'] }],
    });
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true);
    expect(step.componentProperties.sdkConfig).toMatchObject({
      flowSteps: { captureDocument: { docType: 'PASSPORT' } },
    });
  });

  it('reports its screen once drawn, unless a capture flow hosts it', () => {
    const viewed = jest.spyOn(PolicyFlowReporter, 'viewedScreen');
    drawStep(passportStep());
    const model = modelOf();
    const node = EvidenceNode.deserialize(PASSPORT) as EvidenceNode;
    // The true is hostedByCaptureFlow. The handler is called directly, since this step is never
    // drawn.
    new OnfidoStep(
      'kyc-passport',
      model,
      {} as BootstrappedApiImpl,
      'selfie',
      node,
      true,
    )._handleStepViewed();

    // Comparing the whole call list checks both halves at once: the drawn step reported exactly
    // one view, and the hosted one returned before reporting.
    expect(viewed.mock.calls).toEqual([['pf-kyc-1001', 'kyc-passport', 'PolicyFlowOnfidoStep']]);
  });

  it('starts the SDK with the token once pressed, and completes with its result', async () => {
    onfido.play('frontOnly');
    const step = passportStep();
    const { submit, submitted } = drawStep(step);

    expect(screen.getByText('Passport')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Start'));

    // The completed flag is set last in onComplete, after recording and submission, so once it is
    // true the checks below need no waiting of their own.
    await waitFor(() => expect(step.isComplete()).toBe(true));
    expect(onfido.started.map(({ token }) => token)).toEqual(['sdk-token-1']);
    expect(submit).toHaveBeenCalledWith({ document: { front: { id: 'onfido-front-1' } } });
    // Only the submission is replaced in drawStep; recordDocument runs for real, which is why the
    // manager holds evidence.
    expect(step.captureManager.hasEvidence()).toBe(true);
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('offers the start again when the customer leaves the SDK', async () => {
    onfido.play('cancel');
    const { submit } = drawStep(passportStep());

    fireEvent.press(screen.getByLabelText('Start'));

    // Waiting for the SDK start first matters: the Start button is also there before the press, so
    // looking for it at once could pass without the SDK having run.
    await waitFor(() => expect(onfido.started).toHaveLength(1));
    expect(await screen.findByLabelText('Start')).toBeEnabled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('says the capture could not start, and reports the SDK’s error without the token', async () => {
    onfido.play({ error: { code: 'CAMERA_FAILURE', message: 'The camera stopped' } });
    drawStep(passportStep());

    fireEvent.press(screen.getByLabelText('Start'));

    expect(
      await screen.findByText('We couldn’t start the capture. Please try again.'),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Try again')).toBeOnTheScreen();
    // The first recorded call is taken apart into the error and its options, because the SDK's
    // code and message are expected in the metadata as well as on the error.
    const [reported, options] = bugsnag.notify.mock.calls[0]!;
    expect(reported).toMatchObject({ name: 'OnfidoError', message: 'The camera stopped' });
    expect(options).toEqual({
      metaData: {
        feature: 'policy_flow',
        onfidoCode: 'CAMERA_FAILURE',
        onfidoMessage: 'The camera stopped',
      },
    });
    expect(JSON.stringify(bugsnag.notify.mock.calls)).not.toContain('sdk-token-1');
  });

  it('does not start the SDK without a token', async () => {
    drawStep(passportStep(), '');

    fireEvent.press(screen.getByLabelText('Start'));

    expect(
      await screen.findByText('We couldn’t start the capture. Please try again.'),
    ).toBeOnTheScreen();
    // Earlier tests did start the SDK, so this holds only because the fake's list begins empty for
    // each test. It shows the failure came before the SDK was reached.
    expect(onfido.started).toEqual([]);
  });

  it('fails a result with neither document nor face, and submits nothing', async () => {
    onfido.play('neither');
    const step = passportStep();
    const { onError, submitted } = drawStep(step);

    fireEvent.press(screen.getByLabelText('Start'));

    // The error is thrown inside onComplete, rejects the promise from submit and arrives here
    // through the screen's catch, so it has to be awaited.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0]![0]).toMatchObject({
      name: 'OnfidoCaptureError',
      message: 'Response from Onfido neither had a document, nor a face',
    });
    // The check for a document or face stands ahead of recording and submission, so a refused
    // result leaves the step as it was.
    expect(submitted).not.toHaveBeenCalled();
    expect(step.isComplete()).toBe(false);
  });

  it('is asked again after a reset', async () => {
    const step = passportStep();
    jest.spyOn(step.captureManager, 'submitEvidenceToApi').mockResolvedValue(true);
    // A face alone is enough even for a document step, as onComplete refuses a result only when
    // both parts are missing.
    await step.complete({ face: { id: 'onfido-face-1' } });

    step.reset();

    expect(step.isComplete()).toBe(false);
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  describe('against the sandbox', () => {
    let sandbox: Sandbox;

    // One sandbox serves the whole block, and its start gets a timeout of its own because it may
    // outlast Jest's default.
    beforeAll(async () => {
      sandbox = await startSandbox();
      // Her fixtures ask nothing of her: the service asks her for the identity check first.
      askSampleCustomerFor(sandbox.store, 'pf-kyc-1001');
    }, SANDBOX_START_TIMEOUT_MS);

    afterAll(() => sandbox.close());

    it('hands the service the files, which takes the passport for review', async () => {
      const client = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
        liveAccessToken(sandbox),
      );
      // The api carries nothing but the signed-in client, which is all the real submission uses
      // here.
      const step = passportStep({ gantrixClient: client } as unknown as BootstrappedApiImpl);
      // The file ids come from a capture made in the sandbox with its own SDK token, unlike the
      // fixed ids in the tests above, so the service can match them to files it knows.
      const files = await onfidoCapturedFiles(sandbox, {
        token: await onfidoSdkTokenOf(sandbox),
        capture: 'document_face',
        document_type: 'PASSPORT',
      });

      await step.complete({
        document: { front: { id: files.document_front_id } },
        face: { id: files.face_id },
      });

      expect(step.isComplete()).toBe(true);
      // The checkpoint's flow is the signed-in sample customer's own copy.
      const statuses = sandbox.store.customerPolicyFlows['1000001']!['pf-kyc-1001']!
        .evidence_status as Record<string, { status: string }>;
      // Reads the service's side of the exchange: the step's own flag only says that the
      // submission did not fail, while pending shows that the evidence arrived.
      expect(statuses['kyc-passport']?.status).toBe('pending');
    });
  });
});
