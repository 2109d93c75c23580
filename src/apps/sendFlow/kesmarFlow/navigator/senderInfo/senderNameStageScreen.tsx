import { gettext } from '@libs/l10n';
import { type ComponentType, useCallback, useRef } from 'react';

import {
  type SenderNameDobActions,
  type SenderNameDobInputs,
} from '../../../senderDetails/name/SenderNameDobForm';
import { useSenderScreenInputs } from '../../../senderDetails/name/useSenderScreenInputs';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { type SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/** What the sender's name forms take: the screen's inputs and the stage's submit. */
type SenderNameFormProps<Values> = SenderNameDobInputs & {
  readonly submit: (values: Values) => Promise<unknown> | void;
};

/**
 * A stage screen of one of the sender's name forms (with or without the national id), continued
 * by the mini cart's button while its stage is current and completed with what the form submits.
 */
export function senderNameStageScreen<Values>(
  Form: ComponentType<SenderNameFormProps<Values>>,
  stage: SenderInfoStage,
  identifier: string,
) {
  function SenderNameStage({ flowStageParams }: StageScreenProps) {
    const api = useSenderInfoApi();
    const inputs = useSenderScreenInputs(api);
    const form = useRef<SenderNameDobActions | null>(null);
    const exposeActions = useCallback((actions: SenderNameDobActions) => {
      form.current = actions;
    }, []);
    const { completeStage } = flowStageParams;
    const submit = useCallback(
      (values: Values) => completeStage(values, CONTINUE_BUTTON),
      [completeStage],
    );

    useSenderStageAction(stage, gettext('common.button.continue', 'Continue'), () =>
      form.current?.submit(),
    );

    return (
      <Form
        {...inputs}
        autoFocus={false}
        sendFlowRedesign
        exposeActions={exposeActions}
        submit={submit}
      />
    );
  }
  SenderNameStage.displayName = identifier;

  return Object.assign(asSendFlowStageScreen(SenderNameStage), { identifier });
}
