import { type RecipientEmailActions, RecipientEmailScreen } from '@apps/recipientsNative/email';
import { RecipientEmailStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import {
  useHostedFormActions,
  useIsPayOutStageActive,
  useStageContinue,
  useStepStageSubmit,
} from '../useRecipientStage';

function RecipientEmailStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientEmailStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<RecipientEmailActions>();
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientEmailStep);
  useStageContinue(PayOutStage.RecipientEmailStep, actions?.submit, flowStageParams);
  return (
    <RecipientEmailScreen
      api={api}
      model={model}
      autoFocus={isActive}
      submit={submit}
      sendFlowRedesign
      exposeActions={exposeActions}
    />
  );
}

/** The recipient's e-mail address where the destination asks for one. */
export const RedesignRecipientEmailScreen = asSendFlowStageScreen(RecipientEmailStage);
