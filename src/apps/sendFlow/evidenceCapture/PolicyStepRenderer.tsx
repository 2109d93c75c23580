import { useCallback, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import {
  createDuplicateSubmissionRecord,
  type DuplicateSubmissionRecord,
  PolicyFlowEvidenceStep,
  PolicyFlowReporter,
  policyFlowSubmit,
} from '@apps/policyFlow';
import { EvidenceCaptureFlow } from '@apps/sendFlow/flows/EvidenceCaptureFlow';
import { type BaseSendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { PrimaryButton } from '@components/buttons';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import { type SpinnerController, useAppContext } from '@libs/app/AppContext';
import { gettext } from '@libs/l10n';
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
}

function policyFlowOf(flow: unknown) {
  return flow instanceof EvidenceCaptureFlow
    ? (flow.policyFlow as { schema?: { flowName?: string; instanceId?: string } })
    : undefined;
}

/**
 * Shows the current policy step of an evidence-capture flow. Once a submission completes the
 * evidence flow, the send flow resumes through the flow's callback and the limits are checked
 * again, now that the evidence is in.
 */
export function PolicyStepRenderer({
  flowController,
  model,
  api,
  onError,
  setCloseHandler,
  spinnerController: givenSpinnerController,
}: PolicyStepRendererProps) {
  const spinnerController = useAppContext().spinnerController;
  const spinner = givenSpinnerController ?? spinnerController;
  const submitted = useRef(createDuplicateSubmissionRecord()).current;
  const step = flowController.flow?.step;

  const onSubmit = useCallback(
    () =>
      handleSubmitEvidence(
        {
          flowController,
          model,
          api,
          onError,
          setCloseHandler,
          spinnerController: spinner,
          submitted,
        },
        undefined,
      ),
    [api, flowController, model, onError, setCloseHandler, spinner, submitted],
  );

  const requiredEvidence = step instanceof PolicyFlowEvidenceStep ? step.requiredEvidence : [];
  return (
    <Container testID="policy-flow-evidence-step">
      <Header title={gettext('policyFlow.evidenceStep.title', 'We need a few more details')} />
      <TextContent>
        {gettext('policyFlow.evidenceStep.requestedEvidence', 'Requested: {evidence}', {
          evidence: requiredEvidence.join(', '),
        })}
      </TextContent>
      <PrimaryButton
        testID="policy-flow-submit"
        accessibilityLabel={gettext('policyFlow.evidenceStep.submitButton', 'Submit')}
        onClick={() => {
          void onSubmit();
        }}
      >
        {gettext('policyFlow.evidenceStep.submitButton', 'Submit')}
      </PrimaryButton>
    </Container>
  );
}

/**
 * Logs an interaction with the evidence drawer: which policy step it sat over, the metrics
 * context, and the amounts the drawer was about.
 */
export interface SubmitEvidenceContext extends PolicyStepRendererProps {
  readonly spinnerController: SpinnerController;
  readonly submitted: DuplicateSubmissionRecord;
}

/**
 * Submits the current policy step. When that completes the evidence flow, the customer has left
 * the policy flow: its callback resumes the send flow, and the limits are checked again with
 * the evidence in. `collectingEvidence` is cleared whatever happens then.
 */
export async function handleSubmitEvidence(
  context: SubmitEvidenceContext,
  data: unknown,
): Promise<void> {
  const { flowController, model, api, onError, setCloseHandler } = context;
  const evidenceFlow =
    flowController.flow instanceof EvidenceCaptureFlow ? flowController.flow : undefined;
  const step = flowController.flow?.step;
  if (!evidenceFlow || !step) return;
  model.collectingEvidence = true;
  await policyFlowSubmit(
    { step, data },
    context.submitted,
    flowController,
    context.spinnerController,
    onError,
  );
  if (!evidenceFlow.isComplete()) return;
  setCloseHandler?.(null);
  const schema = policyFlowOf(evidenceFlow)?.schema;
  PolicyFlowReporter.exitedFlow(
    schema?.flowName,
    schema?.instanceId,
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
}

export function logDrawerAction(
  uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>,
  flowController: Pick<BaseSendFlowController, 'flow'>,
  model: Pick<SendMoneyModel, 'pricingEstimate'>,
  target: string,
): void {
  const evidenceFlow =
    flowController.flow instanceof EvidenceCaptureFlow ? flowController.flow : undefined;
  const step = flowController.flow?.step;
  const limit = (
    evidenceFlow?.actions as { transactionLimit?: { maximum?: { amount?: unknown } } } | null
  )?.transactionLimit;
  uel.logAppUserInteraction(target, 'PolicyFlowEvidenceDrawer', {
    screen_type: 'bottom-drawer',
    content: step?.identifier,
    context: getEvidenceContextForMetrics(
      step instanceof PolicyFlowEvidenceStep ? step : undefined,
      policyFlowOf(evidenceFlow)?.schema?.instanceId,
      evidenceFlow?.actions != null,
    ),
    properties: JSON.stringify({
      remainingAmount: limit?.maximum?.amount,
      sendAmount: model.pricingEstimate?.sendAmount?.amount,
    }),
  });
}
