import { RecipientNotifyScreen } from '@apps/recipientsNative/notify';
import { RecipientNotifyPhoneRequiredStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import { useIsPayOutStageActive, useStepStageSubmit } from '../useRecipientStage';

/** A yes-or-no answer: its two buttons are the screen's own, there is no single Continue. */
function RecipientNotifyStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientNotifyPhoneRequiredStep, flowStageParams);
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientNotifyPhoneRequiredStep);
  return <RecipientNotifyScreen api={api} model={model} autoFocus={isActive} submit={submit} />;
}

/** Whether the recipient gets the transfer's updates on the phone the payout needs. */
export const RedesignRecipientNotifyScreen = asSendFlowStageScreen(RecipientNotifyStage);
