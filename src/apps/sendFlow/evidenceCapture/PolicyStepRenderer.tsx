import { useCallback, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  createSubmissionInFlightMarker,
  PolicyFlowReporter,
  policyFlowSubmit,
  PolicyStep,
  PolicyStepScreen,
  type SubmissionInFlightMarker,
} from '@apps/policyFlow';
import { EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type BaseSendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { useIsKaltoEnabled } from '@components/kalto/useIsKaltoEnabled';
import { type SpinnerController, useAppContext } from '@libs/app/AppContext';
import { type Step } from '@libs/flows';
import { type AppUelLoggerBase } from '@libs/uel';

import { policyFlowProductOf } from './createEvidenceCaptureFlow';
import { getEvidenceContextForMetrics } from './getEvidenceContextForMetrics';

export interface PolicyStepRendererProps {
  readonly flowController: BaseSendFlowController;
  readonly model: SendMoneyModel;
  readonly api: BootstrappedApiImpl;
  readonly onError: (error: unknown) => void;
  readonly setCloseHandler?: (handler: (() => void) | null) => void;
  /** The submission's spinner; the app's when absent. */
  readonly spinnerController?: SpinnerController;
  /** The step to draw, while a step slides in or out; the current step when absent. */
  readonly step?: Step;
  /**
   * The host's back move, which also lets go of the evidence when it leaves the evidence flow;
   * the flow controller's when absent.
   */
  readonly goBack?: () => void;
}

function evidenceFlowOf(flowController: Pick<BaseSendFlowController, 'flow'>) {
  const { flow } = flowController;
  return flow instanceof EvidenceCaptureFlow ? flow : undefined;
}

/**
 * Shows a policy step of an evidence-capture flow with its own screen. Once a submission
 * completes the evidence flow, the send flow resumes through the flow's callback and the limits
 * are checked again, now that the evidence is in.
 */
export function PolicyStepRenderer({
  flowController,
  model,
  api,
  onError,
  setCloseHandler,
  spinnerController: givenSpinnerController,
  step: shownStep,
  goBack: hostGoBack,
}: PolicyStepRendererProps) {
  const appSpinnerController = useAppContext().spinnerController;
  const spinnerController = givenSpinnerController ?? appSpinnerController;
  const isKaltoStyle = useIsKaltoEnabled();
  // Kept across renders: it is what drops a second tap while the first submission runs.
  const marker = useRef(createSubmissionInFlightMarker()).current;
  const evidenceFlow = evidenceFlowOf(flowController);
  const currentStep = flowController.flow?.step;
  const step = shownStep ?? currentStep;

  const submit = useCallback(
    (...args: unknown[]) =>
      handleSubmitEvidence(
        {
          flowController,
          model,
          api,
          onError,
          setCloseHandler,
          spinnerController,
          marker,
          isKaltoStyle,
        },
        args,
      ),
    [api, flowController, isKaltoStyle, marker, model, onError, setCloseHandler, spinnerController],
  );

  const collectEvidence = useCallback(
    async (key: string) => {
      const flow = evidenceFlowOf(flowController);
      if (!flow) return false;
      const moved = await flow.collectEvidence(key);
      // The flow moved itself: the manager only has to draw its new step.
      flowController.proceed();
      return moved;
    },
    [flowController],
  );

  const goBack = useCallback(() => {
    if (hostGoBack) hostGoBack();
    else flowController.goBack();
  }, [flowController, hostGoBack]);

  if (!evidenceFlow || !(step instanceof PolicyStep)) return null;
  return (
    <PolicyStepScreen
      step={step}
      model={evidenceFlow.policyFlow.model}
      api={api}
      onError={onError}
      submit={step === currentStep ? submit : ignoreSubmit}
      collectEvidence={collectEvidence}
      goBack={flowController.canGoBack() ? goBack : undefined}
    />
  );
}

// A step sliding out is no longer the one the flow would complete.
const ignoreSubmit = (): Promise<void> => Promise.resolve();

export interface SubmitEvidenceContext extends PolicyStepRendererProps {
  readonly spinnerController: SpinnerController;
  readonly marker: SubmissionInFlightMarker;
  readonly isKaltoStyle: boolean;
}

/**
 * Submits the current policy step with the screen's arguments. When that completes the evidence
 * flow, the customer has left the policy flow: its callback resumes the send flow, and the
 * limits are checked again with the evidence in. `collectingEvidence` is cleared whatever
 * happens then. The resumption runs while the submission still holds the marker, so a second
 * tap meanwhile neither submits the step again nor resumes the transfer twice.
 */
export async function handleSubmitEvidence(
  context: SubmitEvidenceContext,
  args: readonly unknown[],
): Promise<void> {
  const { flowController, model, api, onError, setCloseHandler } = context;
  const evidenceFlow = evidenceFlowOf(flowController);
  if (!evidenceFlow || !flowController.flow?.step) return;
  model.collectingEvidence = true;
  const resumeWhenComplete = async (): Promise<void> => {
    if (!evidenceFlow.isComplete()) return;
    setCloseHandler?.(null);
    const { schema } = evidenceFlow.policyFlow;
    PolicyFlowReporter.exitedFlow(
      schema.flowName,
      schema.instanceId,
      'send_flow',
      policyFlowProductOf(model),
    );
    try {
      await evidenceFlow.callback();
      await checkModelTransactionLimits(api, model, true);
    } catch (error) {
      onError(error);
    } finally {
      model.collectingEvidence = false;
    }
  };
  await policyFlowSubmit(
    args,
    context.marker,
    flowController,
    context.spinnerController,
    onError,
    context.isKaltoStyle,
    resumeWhenComplete,
  );
}

/**
 * Logs an interaction with the evidence drawer: which policy step it sat over, the metrics
 * context, and the amounts the drawer was about.
 */
export function logDrawerAction(
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>,
  flowController: Pick<BaseSendFlowController, 'flow'>,
  model: Pick<SendMoneyModel, 'pricingEstimate'>,
  target: string,
): void {
  const evidenceFlow = evidenceFlowOf(flowController);
  const step = flowController.flow?.step;
  const limit = (
    evidenceFlow?.actions as { transactionLimit?: { maximum?: { amount?: unknown } } } | null
  )?.transactionLimit;
  uel.logAppUserInteraction(target, 'PolicyFlowEvidenceDrawer', {
    screen_type: 'bottom-drawer',
    content: step?.identifier,
    context: getEvidenceContextForMetrics(
      step instanceof PolicyStep ? step : undefined,
      evidenceFlow?.policyFlow.schema.instanceId,
      evidenceFlow?.actions != null,
    ),
    properties: JSON.stringify({
      remainingAmount: limit?.maximum?.amount,
      sendAmount: model.pricingEstimate?.sendAmount?.amount,
    }),
  });
}
