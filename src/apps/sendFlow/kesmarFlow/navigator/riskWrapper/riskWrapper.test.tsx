/*
 * Exercises the risk wrapper at three levels: the flow and step helpers on their own, the renderer
 * over a hand-built flow controller, and the manager building its flow from props. captureEvidence
 * is mocked throughout, so a test decides whether capture pushes a flow, runs its continuation,
 * resolves or rejects. Builder functions make new flows and controllers on each call, while the
 * API object, send-money model and requirements are shared constants. The capture mock is reset
 * before each test and spies are restored afterwards, so call counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type VerificationRequirements } from '@api/responses/verifications/VerificationRequirements';
import { DesktopHostedMobileScreen } from '@apps/amendmentFlow';
import { type MobilePolicyFlow, PolicyStep, type PolicyStepScreenProps } from '@apps/policyFlow';
import { AppContext, type AppContextValue } from '@libs/app';
import { type FlowController, type FlowStep, Step } from '@libs/flows';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';

import { captureEvidence } from '../../../evidenceCapture/captureEvidence';
import { EvidenceCaptureFlow } from '../../../flows/EvidenceCaptureFlow';
import { type SendMoneyModel } from '../../../model/SendMoneyModel';
import { SendMoneyStep } from '../../../steps/SendMoneyStep';
import { RiskWrapperFlow } from './RiskWrapperFlow';
import { RiskWrapperFlowManager } from './RiskWrapperFlowManager';
import { RiskWrapperFlowRenderer } from './RiskWrapperFlowRenderer';
import { RiskWrapperFlowStep } from './RiskWrapperFlowStep';
import { type RiskWrapperModel } from './RiskWrapperModel';
import {
  getRiskWrapperStepComponentIdentifier,
  getRiskWrapperStepContainerConfig,
  reportEvidenceCaptureError,
} from './riskWrapperSteps';

// Jest hoists this call above the imports, so the wrapper's own code receives the mocked
// captureEvidence as well.
jest.mock('../../../evidenceCapture/captureEvidence', () => ({ captureEvidence: jest.fn() }));
const capture = jest.mocked(captureEvidence);

// The arrow returns the result of loadLoc, which makes Jest wait for it if it is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
afterEach(() => jest.restoreAllMocks());
// A reset drops implementations as well as recorded calls, so a capture script from one test
// cannot run in the next.
beforeEach(() => capture.mockReset());

// The evidence step's screen as the policy flow draws it: its content and its submit button.
function EvidenceStepScreen({ submit }: PolicyStepScreenProps) {
  return (
    <View testID="policy-flow-evidence-step">
      <Pressable
        testID="policy-flow-submit"
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => void submit()}
      />
    </View>
  );
}

/**
 * Extends PolicyStep because the renderer draws nothing for other steps of an evidence flow. It is
 * also the default step of evidenceFlow.
 */
class EvidenceStep extends PolicyStep {
  static override identifier = 'PolicyFlowEvidenceStep';
  override readonly component = EvidenceStepScreen;
  override onComplete(): void {}
}

/**
 * Only the identifier matters here: the container config compares it with the imported camera
 * constant and never looks at the concrete class or its screen.
 */
class CameraStep extends PolicyStep {
  static override identifier = 'PolicyFlowDocumentCaptureCameraStep';
  override onComplete(): void {}
}

class ConfirmationStep extends PolicyStep {
  static override identifier = 'PolicyFlowDocumentCaptureConfirmationStep';
  override onComplete(): void {}
}

/**
 * The step and its component carry different identifiers, ScreenStep and ScreenStepScreen, so the
 * naming test can tell that the component's name wins.
 */
class ScreenStep extends SendMoneyStep {
  static override identifier = 'ScreenStep';
  override component = Object.assign(() => null, { identifier: 'ScreenStepScreen' });
  override onComplete(): void {}
}

/**
 * Derives straight from Step, so it passes neither instanceof check in
 * getRiskWrapperStepComponentIdentifier and reaches the throw.
 */
class PlainStep extends Step {
  override onComplete(): void {}
}

const api = {} as BootstrappedApiImpl;
const sendMoneyModel = { limits: null } as unknown as SendMoneyModel;
/**
 * One array for the whole run: the manager's createModel callback depends on its identity, and a
 * later assertion compares it with toBe.
 */
const REQUIREMENTS = [{ verificationType: 'KYC' }] as unknown as VerificationRequirements[];

/**
 * Builds a new model each time because collectingEvidence is changed during capture; a shared
 * model would start the next test with capture already begun.
 */
function wrapperFlow(): RiskWrapperFlow {
  const flow = new RiskWrapperFlow(
    { verificationRequirements: REQUIREMENTS, collectingEvidence: false, sendMoneyModel },
    api,
  );
  flow.recalculateStep();
  return flow;
}

function evidenceFlow(step: Step = new EvidenceStep()): EvidenceCaptureFlow {
  const policyFlow = {
    schema: { flowName: 'kyc_identity', instanceId: 'pf-kyc-1001' },
    // Returns the same step instance on each call, so state kept on the step survives a
    // recalculation.
    getEmbeddedSteps: () => [step],
  } as unknown as MobilePolicyFlow;
  const flow = new EvidenceCaptureFlow(sendMoneyModel, api, policyFlow, jest.fn());
  // Settles the current step before rendering, since the renderer returns null for an evidence
  // flow without one.
  flow.recalculateStep();
  return flow;
}

/**
 * Overrides are spread last and so replace the defaults. The index follows the stack: 0 for the
 * wrapper at the bottom, 1 for an evidence flow above it. The jest functions are new for each
 * controller, which lets a test count submits on one without counting those on another.
 */
function controllerOf(
  flow: FlowStep,
  overrides: Partial<FlowController<RiskWrapperModel, FlowStep>> = {},
): FlowController<RiskWrapperModel, FlowStep> {
  return {
    flow,
    flowIndex: flow instanceof RiskWrapperFlow ? 0 : 1,
    canGoBack: () => false,
    goBack: jest.fn(() => true),
    submit: jest.fn(() => Promise.resolve()),
    pushFlow: jest.fn(() => Promise.resolve()),
    hideTopLevelError: jest.fn(),
    proceed: jest.fn(),
    ...overrides,
  } as unknown as FlowController<RiskWrapperModel, FlowStep>;
}

const appContext = {
  onError: jest.fn(),
  spinnerController: { show: jest.fn(), hide: jest.fn() },
} as unknown as AppContextValue;
const withApp = (children: ReactNode) => (
  <AppContext.Provider value={appContext}>{children}</AppContext.Provider>
);

describe('the risk wrapper flow', () => {
  it('is one step, complete once that step is, and never goes back', async () => {
    const flow = wrapperFlow();
    expect(flow.identifier).toBe('RiskWrapperFlow');
    expect(flow.steps).toHaveLength(1);
    expect(flow.steps[0]).toBeInstanceOf(RiskWrapperFlowStep);
    expect(flow.steps[0]?.identifier).toBe('RiskWrapperFlowStep');
    expect(flow.shouldAllowBackNavigation()).toBe(false);
    expect(flow.isComplete()).toBe(false);

    // Completing the step is enough to complete the flow: no controller or submit takes part.
    await flow.steps[0]!.complete(undefined);

    expect(flow.isComplete()).toBe(true);
  });
});

describe('the evidence steps in the wrapper', () => {
  // The steps in this table are made while the tests are being collected, before any hook has run.
  it.each<[string, Step, string]>([
    ['a policy step', new EvidenceStep(), 'PolicyFlowEvidenceStep'],
    ['a send-flow step', new ScreenStep(sendMoneyModel, api), 'ScreenStepScreen'],
  ])('names %s for the step renderer', (_case, step, identifier) => {
    expect(getRiskWrapperStepComponentIdentifier(step)).toBe(identifier);
  });

  it('fails for a step that is neither', () => {
    // The call sits inside an arrow so that expect can catch the exception.
    expect(() => getRiskWrapperStepComponentIdentifier(new PlainStep())).toThrow(
      'Missing step identifier',
    );
  });

  it.each<[string, Step, object]>([
    ['the camera', new CameraStep(), { controlsScroll: true }],
    ['the confirmation', new ConfirmationStep(), { controlsScroll: true }],
    [
      'any other step',
      new EvidenceStep(),
      {
        controlsScroll: false,
        ignoreSafeArea: false,
        noHorizontalPadding: true,
        noVerticalPadding: true,
        stretchInnerContainer: false,
      },
    ],
  ])('places %s', (_case, step, config) => {
    // The match is partial: the camera and confirmation rows check controlsScroll alone and leave
    // the style out, while the last row checks five settings.
    expect(getRiskWrapperStepContainerConfig(step)).toMatchObject(config);
  });

  it.each<[string, unknown, number]>([
    ['an Error', new Error('upload failed'), 1],
    ['a thrown text', 'upload failed', 0],
    ['a thrown record', { reason: 'upload failed' }, 0],
  ])('reports %s thrown while submitting evidence', async (_case, thrown, reports) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The rejection travels from the pressed button through PolicyStepRenderer to
    // reportEvidenceCaptureError, its onError. Only the first row passes the Error check there,
    // giving 1 report; the text and the record give 0.
    const controller = controllerOf(evidenceFlow(), {
      submit: jest.fn(() => Promise.reject(thrown)),
    });
    render(
      withApp(
        <RiskWrapperFlowRenderer
          flowController={controller}
          transactionLimits={null}
          setBackHandler={jest.fn()}
        />,
      ),
    );

    // The async act lets the rejected promise settle before the count is read. Read too early, a
    // count of 0 would prove nothing.
    await act(async () => fireEvent.press(screen.getByTestId('policy-flow-submit')));

    expect(error).toHaveBeenCalledTimes(reports);
    // Rows that expect 0 reports have no call whose arguments could be checked.
    if (reports > 0) {
      expect(error).toHaveBeenCalledWith(
        thrown,
        expect.objectContaining({
          groupingHash: 'morvin.createEvidenceCaptureFlow',
        }),
      );
    }
  });

  it('reports nothing that is not an Error', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    reportEvidenceCaptureError(undefined);
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, number]>([
    ['a large screen hosts', true, 1],
    ['a phone does not host', false, 0],
  ])('%s the policy step in the mobile-sized screen', (_case, largeScreen, hosted) => {
    render(
      withApp(
        <RiskWrapperFlowRenderer
          deviceAttributes={{ largeScreen }}
          flowController={controllerOf(evidenceFlow())}
          transactionLimits={null}
          setBackHandler={jest.fn()}
        />,
      ),
    );
    // The query returns an empty array when nothing matches, so the phone case can assert a length
    // of 0.
    expect(screen.UNSAFE_queryAllByType(DesktopHostedMobileScreen)).toHaveLength(hosted);
    expect(screen.getByTestId('policy-flow-evidence-step')).toBeOnTheScreen();
  });
});

describe('RiskWrapperFlowRenderer', () => {
  // The renderer's effect is declared before its early return, so the host's handler is cleared
  // even though nothing is drawn.
  it('draws nothing and clears the back handler while the manager loads', () => {
    const setBackHandler = jest.fn();
    render(
      withApp(
        <RiskWrapperFlowRenderer
          flowController={undefined}
          transactionLimits={null}
          setBackHandler={setBackHandler}
        />,
      ),
    );
    expect(screen.toJSON()).toBeNull();
    expect(setBackHandler).toHaveBeenLastCalledWith(null);
  });

  it('hands over the top flow’s back while it can go back, and clears it when it cannot', () => {
    const setBackHandler = jest.fn();
    const flow = evidenceFlow();
    const canGoBack = controllerOf(flow, { canGoBack: () => true });
    const draw = (controller: FlowController<RiskWrapperModel, FlowStep>) =>
      withApp(
        <RiskWrapperFlowRenderer
          flowController={controller}
          transactionLimits={null}
          setBackHandler={setBackHandler}
        />,
      );
    const view = render(draw(canGoBack));
    expect(setBackHandler).toHaveBeenLastCalledWith(canGoBack.goBack);

    // The flow and setBackHandler stay the same, so it is the new controller's canGoBack and
    // goBack that make the effect run again.
    view.rerender(draw(controllerOf(flow, { canGoBack: () => false })));
    expect(setBackHandler).toHaveBeenLastCalledWith(null);
  });

  // Follows one full round: the wrapper starts capture, an evidence flow replaces its base screen,
  // the continuation runs while that screen is unmounted, and the redrawn wrapper submits. The
  // flag has to live in the renderer for the last step to work.
  it('keeps the captured-evidence flag while an evidence flow is pushed and popped', async () => {
    const wrapper = wrapperFlow();
    const atWrapper = controllerOf(wrapper);
    const onTop = controllerOf(evidenceFlow());
    let captured: (() => void) | undefined;
    // Starts as a no-op because the mock is scripted before there is a view to redraw.
    let showFlow: (controller: FlowController<RiskWrapperModel, FlowStep>) => void = () => {};
    capture.mockImplementation(async (dependencies, _requirements, continuation) => {
      captured = continuation as () => void;
      // The mocked pushFlow changes no stack, so showFlow does the redraw by hand. Awaiting first
      // also lets the test assign the real showFlow, even when capture starts during the initial
      // render.
      await dependencies.flowController.pushFlow(onTop.flow as never);
      showFlow(onTop);
    });
    const draw = (controller: FlowController<RiskWrapperModel, FlowStep>) =>
      withApp(
        <RiskWrapperFlowRenderer
          flowController={controller}
          transactionLimits={null}
          setBackHandler={jest.fn()}
        />,
      );
    const view = render(draw(atWrapper));
    showFlow = (controller) => view.rerender(draw(controller));

    await waitFor(() => expect(screen.getByTestId('policy-flow-evidence-step')).toBeOnTheScreen());
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture.mock.calls[0]?.[1]).toBe(REQUIREMENTS);
    expect(atWrapper.pushFlow).toHaveBeenCalledWith(onTop.flow);
    expect(wrapper.model.collectingEvidence).toBe(true);

    // The last evidence flow completes, then the manager pops it: the wrapper shows again.
    act(() => captured?.());
    // Reuses the first controller, and with it the wrapper model whose collectingEvidence is
    // already true.
    view.rerender(draw(atWrapper));

    await waitFor(() => expect(atWrapper.submit).toHaveBeenCalledTimes(1));
    // Still one call: mounting the base screen a second time must not start capture again.
    expect(capture).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('risk-wrapper-start-capture')).toBeNull();
  });
});

describe('RiskWrapperFlowManager', () => {
  // In the first row the continuation runs before the capture promise resolves, so both signals
  // arrive; in the second only the promise resolves. Either way completion is reported exactly
  // once.
  it.each<[string, (continuation: () => void) => void]>([
    ['the last evidence flow completes', (continuation) => continuation()],
    ['nothing needed capturing', () => undefined],
  ])('reports completion with the wrapper flow when %s', async (_case, finish) => {
    capture.mockImplementation(async (_dependencies, _requirements, continuation) => {
      finish(continuation as () => void);
    });
    const onComplete = jest.fn();
    render(
      withApp(
        <RiskWrapperFlowManager
          api={api}
          model={sendMoneyModel}
          verificationRequirements={REQUIREMENTS}
          onComplete={onComplete}
          setBackHandler={jest.fn()}
        />,
      ),
    );

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    expect(onComplete.mock.calls[0]?.[0]).toBeInstanceOf(RiskWrapperFlow);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when capture cannot start, and completes only after it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    capture.mockResolvedValue(undefined);
    // The one-time rejection is used up first, so the first attempt fails and the next falls back
    // to the resolved value above.
    capture.mockRejectedValueOnce(new Error('evidence service down'));
    const onComplete = jest.fn();
    render(
      withApp(
        <RiskWrapperFlowManager
          api={api}
          model={sendMoneyModel}
          verificationRequirements={REQUIREMENTS}
          onComplete={onComplete}
          setBackHandler={jest.fn()}
        />,
      ),
    );

    const retry = await screen.findByTestId('risk-wrapper-start-capture');
    // A failed start must not count as finished capture, so completion waits for the retry.
    expect(onComplete).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ groupingHash: 'morvin.createEvidenceCaptureFlow' }),
    );
    fireEvent.press(retry);

    await waitFor(() => expect(onComplete).toHaveBeenCalledTimes(1));
    // One failed attempt plus one retry makes 2.
    expect(capture).toHaveBeenCalledTimes(2);
  });
});
