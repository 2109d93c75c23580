import { isApiError } from '@api/client/errors';
import { isTransferValidationTEC } from '@apps/sendFlow/review/validationDrawer/TransferValidationTEC';
import { type TransferValidationResponse } from '@apps/sendFlow/review/validationDrawer/TransferValidationDrawerDetails';

/**
 * The full transfer validation's answer carried by a failed submit, or none.
 *
 * The service runs its full validation of the payout details when the transfer is posted, and
 * refuses a transfer it objects to with its usual error body: a list of service errors whose
 * `error_key` is the objection's code. A refusal the customer can mend on the review (one of the
 * codes the validation drawer knows) is no failure to show in a modal: it is the review's
 * validation answer, and the review opens the drawer that offers to edit the faulty part or to
 * discard the transfer. So:
 *
 * 1. `createTransfer` rejects with the service's refusal unchanged, and the review step's
 *    completion passes it on (keeping the order id, so the edited transfer is the same order).
 * 2. The send-flow manager's submit, on the review only, hands such a refusal back to the press
 *    that submitted (it makes the flow closeable again first, as for every failed submit) instead
 *    of routing it to the error handling.
 * 3. The review's press turns it into its validation answer, which opens the drawer; closing
 *    the drawer clears the answer, and the next refusal opens it again.
 *
 * Every other failure, and this one away from the review, keeps the manager's routing. The error
 * family keeps the first service error of a list, so the drawer explains the first objection;
 * a refusal whose first objection is not one the drawer knows goes the generic way.
 */
export function transferValidationResponseOf(
  failure: unknown,
): TransferValidationResponse | undefined {
  if (!isApiError(failure)) return undefined;
  const errorCode = failure.details.key;
  return isTransferValidationTEC(errorCode) ? { errors: [{ errorCode }] } : undefined;
}
