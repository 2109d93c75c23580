import { type UelEvent, UelSchemaName } from '@libs/uel';

import type { FlowNavigationData } from './flowNavigationData';
import { MORVIN_FLOW_ID, type MorvinUelLogger } from './morvinUelLogger';

/** The "flow_navigated/1.4" event of a move; a move out of the send flow is a confirmed exit. */
export function toFlowNavigatedEvent(data: FlowNavigationData): UelEvent {
  return {
    schema_name: UelSchemaName.FLOW_NAVIGATED,
    event_name: 'flow_navigated',
    screen_name: data.sourceScreen,
    flow_id: MORVIN_FLOW_ID,
    navigation_type: data.exitedSendFlow ? 'confirmed_exit' : 'flow_navigated',
    source_screen: data.sourceScreen,
    source_flow: data.sourceFlow,
    target_screen: data.targetScreen,
    target_flow: data.targetFlow,
    navigation_trigger: data.navigationTrigger,
    sequence_number: data.sequenceNumber,
    duration: data.duration,
  };
}

/**
 * Logs the move between two stages. A move that stays on the same screen (a stage completing
 * into itself, a subflow whose first stage shares its parent's name) is no navigation and logs
 * nothing.
 */
export function logMorvinFlowNavigatedUel(
  uel: Pick<MorvinUelLogger, 'log'>,
  data: FlowNavigationData,
): void {
  if (data.sourceScreen === data.targetScreen) return;
  uel.log(toFlowNavigatedEvent(data));
}
