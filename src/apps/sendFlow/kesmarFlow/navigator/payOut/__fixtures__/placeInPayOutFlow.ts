import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

import { placeInSubflow } from '../../__fixtures__/placeInSubflow';

/** Puts a hook or screen of the pay-out subflow at one of its stages, over the given API and model. */
export function placeInPayOutFlow(
  api: Partial<BootstrappedApiImpl>,
  stage: string | null,
  model: Partial<SendMoneyModel> = {},
) {
  return placeInSubflow('payOutFlow', api, stage, model);
}

/** Fresh stage params that record what the stage was completed with. */
export function stageParams() {
  return { completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() };
}
