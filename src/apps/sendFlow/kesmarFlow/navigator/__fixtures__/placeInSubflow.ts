import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { getSendFlowStore, sendFlowSelector } from '@apps/sendFlow/state';

import { FlowStageStatus } from '../../flowNavigation/FlowStageStatus';
import { type FlowState } from '../../flowNavigation/types';
import { SendFlow } from '../../sendFlow/SendFlow';
import { type SendFlowContext } from '../../sendFlow/SendFlowContext';

/**
 * Puts a hook or screen of one of the send flow's subflows at one of its stages, with the send
 * flow's context over the app's send-flow store and the given API and model.
 */
export function placeInSubflow(
  flow: string,
  api: Partial<BootstrappedApiImpl>,
  stage: string | null,
  model: Partial<SendMoneyModel> = {},
) {
  const context: SendFlowContext = {
    api: api as BootstrappedApiImpl,
    model: model as SendMoneyModel,
    reinitializeFlow: jest.fn(),
    storeAccess: { selector: sendFlowSelector, store: getSendFlowStore() },
  };
  const state = {
    flow,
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
