import { ReasonForSendingScreen } from '@apps/recipientsNative/reasonForSending';
import { ReasonForSendingStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import { useIsPayOutStageActive, useStepStageSubmit } from '../useRecipientStage';

/** The reason list keeps its own Continue, which its warnings hold back. */
function ReasonForSendingStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(ReasonForSendingStep, flowStageParams);
  const isActive = useIsPayOutStageActive(PayOutStage.ReasonForSendingStep);
  return <ReasonForSendingScreen api={api} model={model} autoFocus={isActive} submit={submit} />;
}

const FramedReasonForSendingStage = asSendFlowStageScreen(ReasonForSendingStage);

/**
 * Why the money is sent, where the corridor asks; the form scrolls in its own container, so the
 * frame adds none.
 */
export function RedesignReasonForSendingScreen(props: StageScreenProps) {
  return <FramedReasonForSendingStage {...props} disableScroll />;
}
