import { useRef } from 'react';

import { isFilledText } from '@api/models/isFilledText';

import { ContinueSending } from '../../../drafts/ContinueSending';
import { discardDraft } from '../../../drafts/saveDraft';
import { shouldSkipContinueSending } from '../../../manager/shouldSkipContinueSending';
import { recipientSelectorOptional } from '../../../state/selectors/partySelectors';
import { payInStateSelector } from '../../../state/selectors/payInStateSelector';
import { useSendFlowSelector } from '../../../state/sendFlowStore';
import { Flow } from '../../../Flow';
import type { StageScreenProps } from '../../flowNavigation/StageScreenWrapper';
import { SendFlow } from '../../sendFlow/SendFlow';
import { sendFlowContextOf } from '../../sendFlow/SendFlowContext';
import { asSendFlowStageScreen } from '../frame/asSendFlowStageScreen';
import { SendFlowScreenWrapper } from '../frame/SendFlowScreenWrapper';

/**
 * The offer to carry on with the saved draft the flow opened on. Start over throws the draft
 * away (here and on the server, as the classic flow's start over does, so that it is not offered
 * again at the next sign-in) and has the host set the transfer up afresh before the flow moves
 * on to the hub.
 */
function ContinueSendingStage({ flowStageParams }: StageScreenProps) {
  const context = sendFlowContextOf(SendFlow.useFlowContext(Flow.SendFlow));
  const { api } = context;
  const draftId = useSendFlowSelector((state) => state.sendFlow.transactionSubmit.draftId);
  const { money } = useSendFlowSelector(payInStateSelector);
  const recipient = useSendFlowSelector(recipientSelectorOptional);
  // One answer per offer: a second tap while the flow moves on does nothing.
  const answered = useRef(false);

  if (shouldSkipContinueSending() || !isFilledText(draftId)) return null;

  const onContinue = () => {
    if (answered.current) return;
    answered.current = true;
    flowStageParams.completeStage(undefined, {
      advanceIntent: 'continue',
      includeHistory: true,
      meta: { source: 'continue-button' },
    });
  };
  const onStartOver = () => {
    if (answered.current) return;
    answered.current = true;
    discardDraft(api);
    context.reinitializeFlow();
    flowStageParams.completeStage(undefined, {
      advanceIntent: 'stop',
      meta: { source: 'start-over-button' },
    });
  };

  return (
    <SendFlowScreenWrapper>
      <ContinueSending
        money={money}
        recipient={recipient ?? null}
        lastNameFirst={api.corridorConfig?.display?.lastNameFirst ?? false}
        corridor={api.corridor}
        onContinue={onContinue}
        onStartOver={onStartOver}
      />
    </SendFlowScreenWrapper>
  );
}

export const ContinueSendingStageScreen = asSendFlowStageScreen(ContinueSendingStage);
