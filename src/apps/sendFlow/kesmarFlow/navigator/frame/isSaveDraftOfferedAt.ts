import { Flow } from '../../../Flow';
import { toQualifiedStage } from '../../flowNavigation/toUnqualifiedStage';
import { Stage } from '../../sendFlow/Stage';

const CONTINUE_SENDING = toQualifiedStage(Flow.SendFlow, Stage.ContinueSendingStep);
const PRE_SUMMARY = toQualifiedStage(Flow.SendFlow, Stage.PreSummary);

/**
 * Whether closing at this place may offer to save the draft. The flow state reports its stage
 * unqualified beside its flow ("PreSummary" in "sendFlow"), so both sides are compared in their
 * qualified form: a stage of a subflow that shares a name with one of the send flow's is not
 * taken for it, and the pre-summary is recognised whichever form it comes in.
 *
 * Not offered on the continue-sending offer (its own buttons decide about the draft) nor on the
 * pre-summary, whose risk checks run on the draft just saved on the way in.
 */
export function isSaveDraftOfferedAt(flow: string, stage: string | null | undefined): boolean {
  if (!stage) return true;
  const place = toQualifiedStage(flow, stage);
  return place !== CONTINUE_SENDING && place !== PRE_SUMMARY;
}
