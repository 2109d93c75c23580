import { ConfirmVendorExperienceStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { SenderImportStatus } from '@apps/sendFlow/SenderImportStatus';
import { selectChosenCustomerDataImportMethod } from '@apps/sendFlow/state/selectors/senderImportSelectors';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { ConfirmVendorExperienceScreen } from '../import/ConfirmVendorExperienceScreen';
import { VendorExperienceName } from '../import/VendorExperienceName';
import { isSenderInputMethodRedirectRequired } from '../predicates';

const VENDOR_EXPERIENCES: readonly string[] = Object.values(VendorExperienceName);

/**
 * Before the app hands the customer over to a data vendor's own experience (the vendor's page that
 * the redirect step opens), the customer confirms that they want to continue there.
 *
 * It stands before the input-method choice but applies only once a vendor-experience method with
 * a page has been chosen there, so the flow comes back to it right after the choice, and goes on
 * to the redirect when the customer continues. The confirmation is this flow's alone (the store
 * keeps no record of it): a send flow opened again asks again until the redirect has run.
 */
export class ConfirmVendorExperienceStep extends SendMoneyStep<unknown> {
  static override identifier = ConfirmVendorExperienceStepIdentifier;

  override component = ConfirmVendorExperienceScreen;

  /** Set once the customer chose to continue with the vendor. */
  private confirmedMethod: string | null = null;

  override isEnabled(): boolean {
    const chosen = sendFlowSelector(selectChosenCustomerDataImportMethod);
    return (
      chosen !== null &&
      VENDOR_EXPERIENCES.includes(chosen) &&
      isSenderInputMethodRedirectRequired(this.api, sendFlowSelector)
    );
  }

  override isComplete(): boolean {
    const { status, chosenMethod, isRedirected } = sendFlowSelector(
      (state) => state.sendFlow.senderImport,
    );
    if (status !== SenderImportStatus.METHOD_SELECTED || isRedirected === true) return true;
    // Choosing the method again (after going back) asks again.
    return this.confirmedMethod !== null && this.confirmedMethod === chosenMethod;
  }

  onComplete(): void {
    this.confirmedMethod = sendFlowSelector(selectChosenCustomerDataImportMethod);
  }
}
