import { gettext } from '@libs/l10n';
import { useCallback, useRef } from 'react';

import { SenderNameBirthday } from '../../../senderDetails/name/SenderNameBirthday';
import { type SenderNameDobActions } from '../../../senderDetails/name/SenderNameDobForm';
import { type SenderNameBirthdayValues } from '../../../senderDetails/name/SenderNameValues';
import { useSenderScreenInputs } from '../../../senderDetails/name/useSenderScreenInputs';
import '../../../senderDetails/name/englishTexts';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/** The sender's name and date of birth, continued by the mini cart's button. */
function SenderNameBirthdayStage({ flowStageParams }: StageScreenProps) {
  const api = useSenderInfoApi();
  const inputs = useSenderScreenInputs(api);
  const form = useRef<SenderNameDobActions | null>(null);
  const exposeActions = useCallback((actions: SenderNameDobActions) => {
    form.current = actions;
  }, []);
  const { completeStage } = flowStageParams;
  const submit = useCallback(
    (values: SenderNameBirthdayValues) => completeStage(values, CONTINUE_BUTTON),
    [completeStage],
  );

  useSenderStageAction(
    SenderInfoStage.SenderNameBirthdayStep,
    gettext('common.button.continue', 'Continue'),
    () => form.current?.submit(),
  );

  return (
    <SenderNameBirthday
      {...inputs}
      autoFocus={false}
      sendFlowRedesign
      exposeActions={exposeActions}
      submit={submit}
    />
  );
}

export const RedesignSenderNameBirthdayScreen = Object.assign(
  asSendFlowStageScreen(SenderNameBirthdayStage),
  { identifier: 'RedesignSenderNameBirthdayScreen' },
);
