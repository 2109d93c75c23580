import { AutofillEditStep } from './AutofillEditStep';
import { BOAutofillEditOrgAddressFlowScreen } from './BOAutofillEditOrgAddressFlowScreen';

/** The business-address edit opened from the review. */
export class BOAutofillEditOrgAddressFlowStep extends AutofillEditStep {
  override component = BOAutofillEditOrgAddressFlowScreen;
}
