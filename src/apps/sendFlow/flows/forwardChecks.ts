import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { updateBranchCodeConfig } from '@apps/recipientsNative';
import {
  checkNeedsCardCvv,
  checkNeedsCardVerification,
} from '@apps/sendFlow/model/modelActions/cardChecks';
import { checkModelTransactionLimits } from '@apps/sendFlow/model/modelActions/checkModelTransactionLimits';
import { updateRecipientAddressConfig } from '@apps/sendFlow/model/modelActions/updateRecipientAddressConfig';
import { validateRecipient } from '@apps/sendFlow/model/modelActions/validateRecipient';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { type Step } from '@libs/flows';

/** A step that may decline the limit check when the customer leaves it (evidence capture, ID checks). */
interface MaybeLimitValidated {
  runTransactionLimitValidation?: () => boolean;
}

export function runsTransactionLimitValidation(step: Step | undefined): boolean {
  const check = (step as MaybeLimitValidated | undefined)?.runTransactionLimitValidation;
  return typeof check === 'function' ? check.call(step) : true;
}

/**
 * The checks that keep the model and the slice in line with what the customer just chose. They
 * are started one after another without waiting, so the move waits for the slowest rather than
 * their sum, and fails with whichever fails first. The others are not cancelled: what they record
 * still lands unless `signal` says a newer move has taken over, and their later failures are
 * dropped.
 */
export async function runForwardChecks(
  model: SendMoneyModel,
  api: BootstrappedApiImpl,
  leftStep: Step,
  signal: AbortSignal,
): Promise<void> {
  const checks: Promise<unknown>[] = [];
  if (runsTransactionLimitValidation(leftStep)) {
    checks.push(checkModelTransactionLimits(api, model, false, signal));
  }
  checks.push(
    checkNeedsCardVerification(signal),
    checkNeedsCardCvv(api, signal),
    updateRecipientAddressConfig(model, api, signal),
    validateRecipient(model, api, signal),
    // Only its cache entry matters here: the recipient account step reads the configuration back.
    updateBranchCodeConfig(model, api),
  );
  await Promise.all(checks);
}
