import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { SendAmountCalculatorStep } from '@apps/sendFlow/sendCalculator/steps/SendAmountCalculatorStep';
import { SenderAddressStep } from '@apps/sendFlow/senderDetails/steps/SenderAddressStep';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { PlaceholderStep } from '@apps/sendFlow/steps/PlaceholderStep';
import { FlowStep } from '@libs/flows';

/** The amount steps are complete once an amount is confirmed against an estimate and a rate. */
function confirmAmount(step: SendAmountCalculatorStep): void {
  step.model.pricingEstimate ??= {} as PricingEstimate;
  step.model.forexRate ??= {} as ForexRate;
  getSendFlowStore().dispatch(
    sendFlowActions.confirmCalculatorSelection({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount: '100', currencyCode: 'USD' },
      productSelection: { productType: 'EXPRESS', paymentMethods: ['BANK'] },
    }),
  );
}

/** The sender's address step is complete once the store holds an address of the send country. */
function confirmSenderAddress(): void {
  getSendFlowStore().dispatch(
    sendFlowActions.confirmSenderAddress({
      street: '1 Main St',
      city: 'Austin',
      subdivisionId: 'US-TX',
      postalCode: '78701',
      country: 'USA',
    }),
  );
}

/** Marks every leaf below the flow complete, as if each screen had been filled in. */
export function completeEveryLeaf(flow: FlowStep): void {
  for (const child of flow.steps) {
    if (child instanceof FlowStep) completeEveryLeaf(child);
    else if (child instanceof PlaceholderStep) child.completed = true;
    else if (child instanceof SendAmountCalculatorStep) confirmAmount(child);
    else if (child instanceof SenderAddressStep) confirmSenderAddress();
  }
}
