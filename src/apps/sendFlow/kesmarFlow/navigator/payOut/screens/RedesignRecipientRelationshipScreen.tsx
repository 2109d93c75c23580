import {
  type RelationshipFieldActions,
  RelationshipFieldScreen,
} from '@apps/recipientsNative/relationship';
import { RecipientRelationshipStep } from '@apps/recipientsNative/steps';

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

/** The choices were loaded into the model by the destination-dependent action stage. */
function RecipientRelationshipStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientRelationshipStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<RelationshipFieldActions>();
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientRelationshipStep);
  useStageContinue(PayOutStage.RecipientRelationshipStep, actions?.submit, flowStageParams);
  return (
    <RelationshipFieldScreen
      api={api}
      model={model}
      autoFocus={isActive}
      submit={submit}
      sendFlowRedesign
      exposeActions={exposeActions}
    />
  );
}

/** How the sender and the recipient are related, where the destination asks. */
export const RedesignRecipientRelationshipScreen = asSendFlowStageScreen(
  RecipientRelationshipStage,
);
