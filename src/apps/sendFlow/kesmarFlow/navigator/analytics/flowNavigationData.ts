import type { FlowActionEvent } from '../../flowNavigation/types';

import { toUelIdentifier } from './toUelIdentifier';

/** One move between stages, as the flow's events report it. */
export interface FlowNavigationData {
  readonly sourceScreen: string;
  readonly sourceFlow: string;
  readonly targetScreen: string;
  readonly targetFlow: string;
  /** The completion's meta `source`, or the empty text. */
  readonly navigationTrigger: string;
  /** Seconds spent on the stage left. */
  readonly duration: number;
  readonly sequenceNumber: number;
  /** Set only when the customer left the send flow. */
  readonly exitedSendFlow?: true;
}

/** The navigation data of a flow action; a flow that ended has the empty text as its target. */
export function toFlowNavigationData(event: FlowActionEvent): FlowNavigationData {
  const { action, transition, durationSec, sequenceNumber } = event;
  return {
    sourceScreen: toUelIdentifier(transition.from?.stage),
    sourceFlow: toUelIdentifier(transition.from?.flow),
    targetScreen: toUelIdentifier(transition.to?.stage),
    targetFlow: toUelIdentifier(transition.to?.flow),
    navigationTrigger: action.meta?.source ?? '',
    duration: durationSec,
    sequenceNumber,
  };
}
