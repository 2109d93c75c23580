import { RecipientNameVerificationScreen } from '@apps/recipientsNative/nameVerification';
import { RecipientNameVerificationStep } from '@apps/recipientsNative/steps';

import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import { useStepStageSubmit } from '../useRecipientStage';

/**
 * The holder's name the account check found, to confirm or correct: its answers are the
 * screen's own buttons. Correcting the account or the name leads back to that stage by the
 * flow's routing rule.
 */
function RecipientNameVerificationStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientNameVerificationStep, flowStageParams);
  return <RecipientNameVerificationScreen api={api} model={model} submit={submit} />;
}

export const RedesignRecipientNameVerificationScreen = asSendFlowStageScreen(
  RecipientNameVerificationStage,
);
