import { type ComponentType, useState } from 'react';

import {
  type RecipientAccountActions,
  RecipientAccountScreen,
  type RecipientAccountScreenProps,
} from '@apps/recipientsNative/account';
import { RecipientAccountStep } from '@apps/recipientsNative/steps';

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

// The classic flow's step type hides the screen's props; this stage gives them all.
const AccountScreen =
  RecipientAccountScreen as unknown as ComponentType<RecipientAccountScreenProps>;

/**
 * The recipient's account. Continue waits while the form validates the account or switches the
 * destination; after an account the commit refused, the server's text shows above the form.
 */
function RecipientAccountStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientAccountStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<RecipientAccountActions>();
  const [childLoading, setChildLoading] = useState(false);
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientAccountStep);
  const ready = actions !== undefined && !childLoading;
  useStageContinue(
    PayOutStage.RecipientAccountStep,
    ready ? actions.validateAndSubmit : undefined,
    flowStageParams,
  );
  return (
    <>
      <RecipientCommitErrorMessage stage={PayOutStage.RecipientAccountStep} />
      <AccountScreen
        api={api}
        model={model}
        autoFocus={isActive}
        submit={submit}
        sendFlowRedesign
        exposeActions={exposeActions}
        reportChildLoading={setChildLoading}
      />
    </>
  );
}

export const RedesignRecipientAccountScreen = asSendFlowStageScreen(RecipientAccountStage);
