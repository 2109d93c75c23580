import { type Destination } from '@api/models/destination/Destination';
import { isDestinationTypePayOutClaim } from '@api/models/destination/DestinationTypeEnum';
import {
  featureConfigSelectors,
  getPayOutState,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
  toDestinationSelection,
} from '@apps/sendFlow/state';
import { RecipientAccountStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';
import { spaces } from '@libs/validators';

import { RecipientAccountScreen } from '../account/RecipientAccountScreen';
import { type AccountValidationResult } from '../accountValidation';
import { readBranchCodeConfig } from '../branchCodeConfig';
import { isRecipientAccountComplete, isRecipientAccountRequired } from '../rules';

/** What the account screen submits. */
export interface RecipientAccountCompletionValues {
  readonly accountNumber?: string | null;
  readonly accountType?: string | null;
  readonly branchCode?: string | null;
  readonly destinationAccountType?: string;
  /** The destination the account is for, when the screen changed it. */
  readonly destination?: Destination | null;
  readonly validationResult?: AccountValidationResult;
}

/**
 * The account check's result as the flow keeps it. A result that names no status confirms
 * nothing: it is kept as none, so it neither fills in nor clears the recipient's name.
 */
function storedValidationResultOf(result: AccountValidationResult | undefined) {
  const status = result?.status;
  return status ? { ...result, status } : undefined;
}

/**
 * Takes the recipient's bank, card or payment-app account. Shown where the destination pays into
 * an account the customer identifies by its details, never for a payout claim, where the
 * recipient chooses the delivery; complete once the committed account satisfies the account rule
 * with the branch-code configuration the last forward move cached.
 */
export class RecipientAccountStep extends SendMoneyStep<RecipientAccountCompletionValues> {
  static override identifier = RecipientAccountStepIdentifier;

  override component = RecipientAccountScreen;

  override isEnabled(): boolean {
    if (sendFlowSelector(featureConfigSelectors.isPayoutClaimTransaction)) return false;
    if (isDestinationTypePayOutClaim(getPayOutState(this.api).destinationType)) return false;
    return isRecipientAccountRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientAccountComplete(
      this.api,
      readBranchCodeConfig(this.model, this.api),
      sendFlowSelector,
    );
  }

  onComplete(values: RecipientAccountCompletionValues): void {
    // Numbers are typed in groups ("0020 1007 ..."): the bank knows them without the spaces.
    const accountNumber = values.accountNumber ? values.accountNumber.replace(spaces, '') : '';
    getSendFlowStore().dispatch(
      sendFlowActions.confirmRecipientAccountDetails({
        accountNumber: accountNumber === '' ? undefined : accountNumber,
        branchCode: values.branchCode,
        accountType: values.accountType,
        destinationAccountType: values.destinationAccountType,
        validationResult: storedValidationResultOf(values.validationResult),
        destination: toDestinationSelection(values.destination),
      }),
    );
  }
}
