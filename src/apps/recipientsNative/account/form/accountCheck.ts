import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RemittanceEstimate } from '@apps/sendFlow/pricing/estimates';
import { type AsyncValidator, createAsyncValidator } from '@libs/validators';

import {
  type AccountValidationResult,
  type RecipientAccountValidationApi,
  recipientAccountDeepValidator,
} from '../../accountValidation';

/**
 * The account-validation service's check of the typed identifier, whose result (which may name
 * the holder) goes to `onResult`. Checks overlap while the customer types; a result for a value
 * the form no longer holds is dropped, so that the account carries the answer about its own
 * number and not the last one to arrive. `onCheckStarted` is told each check as it starts, so that
 * a continue can wait for the answer about the number it submits.
 */
export function createAccountCheck(
  api: RecipientAccountValidationApi,
  estimate: PricingEstimate,
  segmentationEstimate: RemittanceEstimate | null | undefined,
  isHeldValue: (value: string) => boolean,
  onResult: (result: AccountValidationResult) => void,
  onCheckStarted?: (pending: Promise<unknown>) => void,
): AsyncValidator {
  const { errorGenerator } = recipientAccountDeepValidator(
    api,
    estimate,
    segmentationEstimate,
    onResult,
  );
  return createAsyncValidator({
    test: async (value: string) => {
      const check = recipientAccountDeepValidator(api, estimate, segmentationEstimate, (result) => {
        if (isHeldValue(value)) onResult(result);
      });
      const pending = check(value);
      onCheckStarted?.(pending);
      return (await pending) ?? true;
    },
    errorGenerator,
  });
}
