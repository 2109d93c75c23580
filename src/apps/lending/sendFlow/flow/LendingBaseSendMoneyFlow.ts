import { LendingFlowIdentifiers } from '@apps/lending/products';
import { SendMoneyFlow } from '@apps/sendFlow/flows';
import { ensureSummaryRevisited } from '@apps/sendFlow/review/screen';
import { SendFlowFlavor } from '@libs/app';

/**
 * The base of the flow of a transfer paid with credit. The amount, the delivery and the pay-in
 * are fixed by the offer the customer accepted, so the plain flow's jumps back to them do
 * nothing here; going back is always offered (the container removes it where the offer's own
 * screens must be left through their buttons).
 */
export class LendingBaseSendMoneyFlow extends SendMoneyFlow {
  static override identifier: string = LendingFlowIdentifiers.LendingSendMoneyFlow;

  editSendAmount(): void {}

  editDeliveryLocation(): void {}

  editDestinationType(): void {}

  goTo3dsSteps(): void {}

  goToAuthenticatedPaymentInfoStep(): void {}

  override canGoBack(): boolean {
    return true;
  }

  goToPaymentStep(): void {}

  /** Shows the review again before the flow can complete: the loan must be priced anew. */
  _ensureSummaryRevisited(): void {
    ensureSummaryRevisited(this, SendFlowFlavor.LENDING);
  }
}
