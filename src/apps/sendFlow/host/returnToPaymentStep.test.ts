/*
 * Runs the return to the payment step against the real send-flow store, with a controller built
 * here that records the order of its calls. The first case reads the store back to see what was
 * forgotten and what was kept; the second follows the reporting the return sets going. Both cases
 * share the store and PaymentFailures.
 */
import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { PaymentFailures } from '@apps/sendFlow/reporting/PaymentFailures';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { transactionSubmitSelector } from '@apps/sendFlow/state/selectors/transactionSubmitSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { returnToPaymentStep } from './returnToPaymentStep';

beforeEach(() => {
  // Silenced because every return to the payment step reports the edit click first.
  jest.spyOn(SendFlowReporter, 'changePaymentOptionModalEditClicked').mockImplementation(() => {});
  PaymentFailures.onSendFlowExit();
});
afterEach(() => jest.restoreAllMocks());

function submittedTransfer() {
  getSendFlowStore().dispatch(
    sendFlowActions.submitTransaction({
      draftId: 'a'.repeat(32),
      transactionId: 'T-1001',
      customerId: 'c-1',
      authenticatedPaymentId: 'ap-1',
    }),
  );
}

function classicFlow() {
  // Created from the prototype, the flow passes the instanceof check that guards goToPaymentStep,
  // yet no constructor runs.
  const flow = Object.create(MobileSendMoneyFlow.prototype) as MobileSendMoneyFlow;
  const order: string[] = [];
  flow.goToPaymentStep = jest.fn(() => void order.push('payment step'));
  const reloadFlow = jest.fn(async () => void order.push('reload'));
  return { controller: { flow, reloadFlow }, order };
}

describe('returnToPaymentStep', () => {
  it('forgets the failed transfer and reloads the flow at the payment step', async () => {
    submittedTransfer();
    const { controller, order } = classicFlow();

    await returnToPaymentStep(controller);

    // The step has to be set before the reload, or the reload would start from the step the flow
    // was on.
    expect(order).toEqual(['payment step', 'reload']);
    const submit = sendFlowSelector(transactionSubmitSelector);
    expect(submit.transactionId).toBeUndefined();
    expect(submit.authenticatedPaymentId).toBeUndefined();
    // The flow's draft is the customer's still.
    expect(submit.draftId).toBe('a'.repeat(32));
  });

  it('starts the payment retry, whose first move is then reported once', async () => {
    const firstMoves = jest
      .spyOn(SendFlowReporter, 'logPaymentDetailsScreenFirstInteraction')
      .mockImplementation(() => {});

    await returnToPaymentStep(classicFlow().controller);
    PaymentFailures.logFirstInteraction('card_number');
    PaymentFailures.logFirstInteraction('back_button');

    // Two interactions go in and one comes out: "card_number" is reported and "back_button",
    // coming second, is dropped.
    expect(firstMoves.mock.calls).toEqual([[{ target: 'card_number' }]]);
  });
});
