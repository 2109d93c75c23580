import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';

import { FlowStageStatus } from '../../../flowNavigation/FlowStageStatus';
import { type FlowState } from '../../../flowNavigation/types';
import { SendFlow } from '../../../sendFlow/SendFlow';
import { type SendFlowContext } from '../../../sendFlow/SendFlowContext';

/**
 * Puts a screen or hook of the sender-info subflow at a stage of its flow, with the send flow's
 * context over the app's send-flow store and the given API.
 */
export function placeInSenderInfoFlow(api: Partial<BootstrappedApiImpl>, stage: string | null) {
  const context: SendFlowContext = {
    api: api as BootstrappedApiImpl,
    model: {} as SendMoneyModel,
    reinitializeFlow: jest.fn(),
    storeAccess: { selector: sendFlowSelector, store: getSendFlowStore() },
  };
  const state = {
    flow: 'senderInfoFlow',
    stage,
    stageStatus: FlowStageStatus.ACTIVE,
    flows: { sendFlow: { context, data: {} } },
    parents: [],
    history: [],
    canGoBack: false,
  } as unknown as FlowState;
  const contextSpy = jest
    .spyOn(SendFlow, 'useFlowContext')
    .mockImplementation((flowKey) => (flowKey === 'sendFlow' ? context : {}));
  const stateSpy = jest.spyOn(SendFlow, 'useFlowState').mockImplementation(() => state);
  return {
    context,
    restore: () => {
      contextSpy.mockRestore();
      stateSpy.mockRestore();
    },
  };
}
