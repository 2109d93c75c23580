import { toCrossInputFromStrings } from '@api/models/corridor';
import { api, fakeModel } from '@apps/sendFlow/flows/__fixtures__/flows';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { getStore } from '@libs/store';

import {
  ConsolidatedCalculatorStep,
  PayInMerchandisingCalculatorStep,
  SendAmountDualForexStep,
  SendAmountFxPlacementStep,
  SendAmountSingleForexStep,
  UnifiedSendAmountStep,
} from '.';

describe.each([
  [ConsolidatedCalculatorStep, 'ConsolidatedCalculatorStep'],
  [PayInMerchandisingCalculatorStep, 'PayInMerchandisingCalculatorStep'],
  [SendAmountDualForexStep, 'SendAmountDualForexStep'],
  [SendAmountSingleForexStep, 'SendAmountStep'],
  [UnifiedSendAmountStep, 'UnifiedSendAmountStep'],
  [SendAmountFxPlacementStep, 'SendAmountFxPlacementStep'],
])('%p', (Step, identifier) => {
  it(`answers "${identifier}"`, () => {
    expect(new Step(fakeModel(), api).identifier).toBe(identifier);
  });

  it('is complete once an amount is committed and confirmed', () => {
    const step = new Step(fakeModel(), api);
    openSendFlow({ amount: '100' });
    expect(step.isComplete()).toBe(false);

    getStore().dispatch(
      sendFlowActions.confirmCalculatorSelection({
        cross: toCrossInputFromStrings('USD', 'MXN'),
        amountAndCurrency: { amount: '100', currencyCode: 'USD' },
      }),
    );

    expect(step.isComplete()).toBe(true);
  });
});
