/*
 * Draws the phone form for the send country, filled from the sender in the store, and completes
 * its stage with the number the form submits. The mini cart's button calls the form's submit
 * action through a ref, and the form hands its number back through the `submit` prop.
 */
import { gettext } from '@libs/l10n';
import { PerfInstrumentedView, ViewType } from '@libs/performance';
import { useCallback, useRef, useState } from 'react';

import {
  type SenderPhoneActions,
  SenderPhoneComponent,
} from '../../../senderDetails/phone/SenderPhoneComponent';
import { SenderPhoneViewIdentifier } from '../../../SendFlowIdentifiers';
import { recipientSelectorOptional, senderSelector } from '../../../state/selectors/partySelectors';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { type StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SenderInfoStage } from '../../sendFlow/SenderInfoStage';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { CONTINUE_BUTTON, useSenderInfoApi, useSenderStageAction } from './useSenderStageAction';

/**
 * Built once outside the component, so the instrumented view gets the same object on each render.
 */
const VIEW = { name: SenderPhoneViewIdentifier, type: ViewType.SCREEN } as const;

/** The sender's phone number in the send country, continued by the mini cart's button. */
function SenderPhoneStage({ flowStageParams }: StageScreenProps) {
  const api = useSenderInfoApi();
  // Read once, when the stage mounts: a corridor that changes while the stage is open leaves the
  // form's country as it was.
  const [country] = useState(() => api.corridor.source);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  const sender = useSendFlowSelector(senderSelector);
  const form = useRef<SenderPhoneActions | null>(null);
  const exposeActions = useCallback((actions: SenderPhoneActions) => {
    form.current = actions;
  }, []);
  const { completeStage } = flowStageParams;
  // Wraps the bare string in a record: '+12065550123' becomes { phoneNumber: '+12065550123' }.
  const submit = useCallback(
    (phoneNumber: string) => completeStage({ phoneNumber }, CONTINUE_BUTTON),
    [completeStage],
  );

  // The callback reads the ref at the press, not at the render, so it reaches the actions handed
  // over last.
  useSenderStageAction(
    SenderInfoStage.SenderPhoneStep,
    gettext('common.button.continue', 'Continue'),
    () => form.current?.submit(),
  );

  return (
    <PerfInstrumentedView viewIdentifier={VIEW} loading={false}>
      <SenderPhoneComponent
        autoFocus={false}
        country={country}
        isSelf={recipient?.isSelf}
        phone={sender?.phoneNumber}
        title={gettext('sendFlow.senderPhone.screenTitle', 'Your phone number')}
        sendFlowRedesign
        exposeActions={exposeActions}
        submit={submit}
      />
    </PerfInstrumentedView>
  );
}

export const RedesignSenderPhoneScreen = Object.assign(asSendFlowStageScreen(SenderPhoneStage), {
  identifier: 'RedesignSenderPhoneScreen',
});
