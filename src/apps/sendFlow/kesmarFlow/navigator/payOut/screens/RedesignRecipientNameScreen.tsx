import { type RecipientNameActions, RecipientNameScreen } from '@apps/recipientsNative/name';
import { RecipientNameStep } from '@apps/recipientsNative/steps';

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

function RecipientNameStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientNameStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<RecipientNameActions>();
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientNameStep);
  useStageContinue(PayOutStage.RecipientNameStep, actions?.submit, flowStageParams);
  return (
    <RecipientNameScreen
      api={api}
      model={model}
      autoFocus={isActive}
      submit={submit}
      sendFlowRedesign
      exposeActions={exposeActions}
    />
  );
}

/** The recipient's name, checked by the server; the mini cart carries its Continue. */
export const RedesignRecipientNameScreen = asSendFlowStageScreen(RecipientNameStage);
