import { Flow } from '../../Flow';
import { type FlowData } from '../flowNavigation/types';
import { sendFlowBuilder } from './sendFlowBuilder';
import { sendFlowStages } from './sendFlowStages';

/** The send flow's definition over the given data; every run of the flow starts it empty. */
export function createSendFlowDefinition(data: FlowData) {
  return sendFlowBuilder.defineFlow({ flow: Flow.SendFlow, data, stages: sendFlowStages });
}
