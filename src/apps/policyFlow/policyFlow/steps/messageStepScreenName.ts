import { PolicyFlowMessageStep, PolicyFlowMessageStepAdhocExit } from './PolicyFlowStepIdentifiers';

/** The flow name of a policy flow that the server opens for one ad-hoc evidence request. */
export const AD_HOC_REQUEST_FLOW_NAME = 'ad-hoc-request';

/** The message slots that close a policy flow successfully, in order. */
export const OUTRO_SLOTS: readonly string[] = ['accepted', 'completed_success'];

/** The closing message of an ad-hoc request logs under a screen name of its own. */
export function resolveMessageStepScreenName(
  flowName: string | null | undefined,
  slot: string | null | undefined,
): string {
  const isAdHocOutro = flowName === AD_HOC_REQUEST_FLOW_NAME && OUTRO_SLOTS.includes(slot ?? '');
  return isAdHocOutro ? PolicyFlowMessageStepAdhocExit : PolicyFlowMessageStep;
}
