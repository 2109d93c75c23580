import { type ComponentType } from 'react';

import {
  isRecipientPhoneOptional,
  type PhoneFormActions,
  RecipientPhoneScreen,
  type RecipientPhoneScreenProps,
} from '@apps/recipientsNative/phone';
import { TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';
import { RecipientPhoneStep } from '@apps/recipientsNative/steps';

import { PayOutStage } from '../../../../PayOutStage';
import { usePayOutState } from '../../../../state/selectors/payOutStateSelector';
import type { StageScreenProps } from '../../../flowNavigation/StageScreenWrapper';
import { asSendFlowStageScreen } from '../../frame/asSendFlowStageScreen';
import { usePayOutContext } from '../usePayOutContext';
import {
  useHostedFormActions,
  useIsPayOutStageActive,
  useStageContinue,
  useStepStageSubmit,
} from '../useRecipientStage';

// The classic flow's step type hides the screen's props; this stage gives them all.
const PhoneScreen = RecipientPhoneScreen as unknown as ComponentType<RecipientPhoneScreenProps>;

/**
 * The hosted phone form draws neither Continue nor Skip: Continue goes to the mini cart, and Skip,
 * offered only where the number is an opt-in to updates, stands under the form.
 */
function RecipientPhoneStage({ flowStageParams }: StageScreenProps) {
  const { api, model } = usePayOutContext();
  const submit = useStepStageSubmit(RecipientPhoneStep, flowStageParams);
  const [actions, exposeActions] = useHostedFormActions<PhoneFormActions>();
  const isActive = useIsPayOutStageActive(PayOutStage.RecipientPhoneStep);
  const { destination } = usePayOutState(api);
  const optional = isRecipientPhoneOptional(destination, api.corridorConfig);
  useStageContinue(PayOutStage.RecipientPhoneStep, actions?.submit, flowStageParams);
  return (
    <>
      <PhoneScreen
        api={api}
        model={model}
        autoFocus={isActive}
        submit={submit}
        sendFlowRedesign
        exposeActions={exposeActions}
      />
      {optional && actions ? (
        <TextButton onClick={actions.skip} disabled={!isActive} testID="recipient-phone-skip">
          {gettext('redesignPayOut.skip', 'Skip')}
        </TextButton>
      ) : null}
    </>
  );
}

export const RedesignRecipientPhoneScreen = asSendFlowStageScreen(RecipientPhoneStage);
