import {
  type RecipientNationalIdentifierActions,
  RecipientNationalIdentifierScreen,
} from '@apps/recipientsNative/nationalIdentifier';
import { RecipientNationalIdentifierStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { RecipientCommitErrorMessage } from '../RecipientCommitErrorMessage';
import { usePayOutContext } from '../usePayOutContext';
import {
  useHostedFormActions,
  useIsPayOutStageActive,
  useStageContinue,
  useStepStageSubmit,
} from '../useRecipientStage';

function RecipientNationalIdentifierStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientNationalIdentifierStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<RecipientNationalIdentifierActions>();
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientNationalIdentifierStep);
  useStageContinue(PayOutStage.RecipientNationalIdentifierStep, actions?.submit, flowStageParams);
  return (
    <>
      <RecipientCommitErrorMessage stage={PayOutStage.RecipientNationalIdentifierStep} />
      <RecipientNationalIdentifierScreen
        api={api}
        model={model}
        autoFocus={isActive}
        submit={submit}
        sendFlowRedesign
        exposeActions={exposeActions}
      />
    </>
  );
}

/**
 * The recipient's national identifier; after a refused CPF the commit's text shows above it
 * until a new identifier is given.
 */
export const RedesignRecipientNationalIdentifierScreen = asSendFlowStageScreen(
  RecipientNationalIdentifierStage,
);
