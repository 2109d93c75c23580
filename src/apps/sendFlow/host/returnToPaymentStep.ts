import { MobileSendMoneyFlow } from '@apps/sendFlow/flows/MobileSendMoneyFlow';
import { type SendFlowController } from '@apps/sendFlow/manager/SendFlowController';
import { PaymentFailures } from '@apps/sendFlow/reporting/PaymentFailures';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';

/**
 * After the submitted transfer's payment failed and the customer chose to change the way to pay:
 * the flow, still holding everything else they chose, goes back to the payment step. The failed
 * transfer is forgotten, so the review submits a new one once they are back there; from here the
 * payment retry's first move is reported.
 */
export async function returnToPaymentStep(
  controller: Pick<SendFlowController, 'flow' | 'reloadFlow'> | undefined,
): Promise<void> {
  PaymentFailures.logChangePaymentOptionNotificationEdited();
  getSendFlowStore().dispatch(sendFlowActions.clearSubmittedTransaction());
  if (!controller) return;
  if (controller.flow instanceof MobileSendMoneyFlow) controller.flow.goToPaymentStep();
  await controller.reloadFlow();
}
