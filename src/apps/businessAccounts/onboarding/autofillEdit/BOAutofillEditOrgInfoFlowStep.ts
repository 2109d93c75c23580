import { AutofillEditStep } from './AutofillEditStep';
import { BOAutofillEditOrgInfoFlowScreen } from './BOAutofillEditOrgInfoFlowScreen';

/** The business-details edit opened from the review. */
export class BOAutofillEditOrgInfoFlowStep extends AutofillEditStep {
  override component = BOAutofillEditOrgInfoFlowScreen;
}
