import { gettext } from '@libs/l10n';
import { useCallback, useRef } from 'react';

import { type SenderNameDobActions } from '../../../senderDetails/name/SenderNameDobForm';
import { SenderNameDobNationalId } from '../../../senderDetails/name/SenderNameDobNationalId';
import { type SenderNameDobNationalIdValues } from '../../../senderDetails/name/SenderNameValues';
import { useSenderScreenInputs } from '../../../senderDetails/name/useSenderScreenInputs';
import '../../../senderDetails/name/englishTexts';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/** The sender's name, date of birth and national id, continued by the mini cart's button. */
function SenderNameDobNationalIdStage({ flowStageParams }: StageScreenProps) {
  const api = useSenderInfoApi();
  const inputs = useSenderScreenInputs(api);
  const form = useRef<SenderNameDobActions | null>(null);
  const exposeActions = useCallback((actions: SenderNameDobActions) => {
    form.current = actions;
  }, []);
  const { completeStage } = flowStageParams;
  const submit = useCallback(
    (values: SenderNameDobNationalIdValues) => completeStage(values, CONTINUE_BUTTON),
    [completeStage],
  );

  useSenderStageAction(
    SenderInfoStage.SenderNameDobNationalIdStep,
    gettext('common.button.continue', 'Continue'),
    () => form.current?.submit(),
  );

  return (
    <SenderNameDobNationalId
      {...inputs}
      autoFocus={false}
      sendFlowRedesign
      exposeActions={exposeActions}
      submit={submit}
    />
  );
}

export const RedesignSenderNameDobNationalIdScreen = Object.assign(
  asSendFlowStageScreen(SenderNameDobNationalIdStage),
  { identifier: 'RedesignSenderNameDobNationalIdScreen' },
);
