import { createReactFlow } from '../flowNavigation/createReactFlow';
import { createFlowRegistry } from '../flowNavigation/flowRegistry';
import { Flow } from '../../Flow';
import { createSendFlowDefinition } from './createSendFlowDefinition';
import { payInFlow } from './payInFlow';
import { payOutFlow } from './payOutFlow';
import { senderInfoFlow } from './senderInfoFlow';

/** The four flows of the redesigned send flow, the send flow first. */
export const sendFlowMap = {
  [Flow.SendFlow]: createSendFlowDefinition({}),
  [Flow.PayInFlow]: payInFlow,
  [Flow.PayOutFlow]: payOutFlow,
  [Flow.SenderInfoFlow]: senderInfoFlow,
};

export const sendFlowRegistry = createFlowRegistry(sendFlowMap, Flow.SendFlow);

/**
 * The redesigned send flow's flow object, made once for the app: every screen of the redesign
 * reads the flow's state and context and moves it through this object. The host provides the
 * context ("sendFlow": `api`, `storeAccess`, `model`, `reinitializeFlow`) when the navigator
 * mounts, and the flow starts at the initialize stage.
 */
export const SendFlow = createReactFlow(sendFlowRegistry);
