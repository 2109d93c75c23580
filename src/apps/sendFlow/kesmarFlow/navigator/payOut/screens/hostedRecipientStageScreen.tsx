import { type ComponentType } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';

import { type SendMoneyModel } from '../../../../model/SendMoneyModel';
import { type PayOutStage } from '../../../../PayOutStage';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { RecipientCommitErrorMessage } from '../RecipientCommitErrorMessage';
import { usePayOutContext } from '../usePayOutContext';
import {
  type StoringStepClass,
  useHostedFormActions,
  useIsPayOutStageActive,
  useStageContinue,
  useStepStageSubmit,
} from '../useRecipientStage';

/** What a recipients-feature screen takes when the flow draws its Continue. */
export interface HostedRecipientScreenProps<Values, Actions> {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  readonly autoFocus: boolean;
  readonly submit: (values: Values) => Promise<void>;
  readonly sendFlowRedesign: boolean;
  readonly exposeActions: (actions: Actions) => void;
}

/**
 * The stage screen of a recipient detail over the recipients feature's own screen: its step
 * stores what the form submits, the mini cart carries its Continue while the stage is current,
 * and, where the commit can send the customer back to this stage, the commit's text shows above.
 */
export function hostedRecipientStageScreen<
  Values,
  Actions extends { readonly submit: () => Promise<unknown> },
>(
  Screen: ComponentType<HostedRecipientScreenProps<Values, Actions>>,
  Step: StoringStepClass<Values>,
  stage: PayOutStage,
  { showsCommitError = false }: { readonly showsCommitError?: boolean } = {},
) {
  function HostedRecipientStage({ flowStageParams }: StageScreenProps) {
    const { api, model } = usePayOutContext();
    const submit = useStepStageSubmit(Step, flowStageParams);
    const [actions, exposeActions] = useHostedFormActions<Actions>();
    const isActive = useIsPayOutStageActive(stage);
    useStageContinue(stage, actions?.submit, flowStageParams);
    return (
      <>
        {showsCommitError ? <RecipientCommitErrorMessage stage={stage} /> : null}
        <Screen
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
  HostedRecipientStage.displayName = `HostedRecipientStage(${stage})`;
  return asSendFlowStageScreen(HostedRecipientStage);
}
