import { DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type RemittanceEstimate } from '@apps/sendFlow/pricing/estimates';
import { getPayOutState } from '@apps/sendFlow/state';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';
import {
  type AsyncValidator,
  brebAccountValidationMessage,
  createAsyncValidator,
  ValidationStatus,
} from '@libs/validators';

import { type AccountValidationResult } from './AccountValidationResult';
import {
  getRecipientAccountValidationResult,
  type RecipientAccountValidationApi,
} from './recipientAccountValidation';

const invalidUpiIdError = () =>
  gettext(
    'validation.upiId.invalidFormatError',
    'This is an invalid UPI ID. Please verify and try again.',
  );

function shouldValidateUpiAccounts(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'should_validate_recipient_account',
    ) === true
  );
}

/**
 * Checks the typed account identifier with the account-validation service, for the send flow's
 * committed destination. A UPI ID is checked only while `should_validate_recipient_account` is
 * on; a Bre-B key has messages of its own. Every result of a non-empty identifier that passes goes
 * to `onResult`, which carries the holder's name into the flow. A failing call rejects, for the
 * validation framework to handle.
 */
export function recipientAccountDeepValidator(
  api: RecipientAccountValidationApi,
  estimate: PricingEstimate | null | undefined,
  segmentationEstimate: RemittanceEstimate | null | undefined,
  onResult: (result: AccountValidationResult) => void,
): AsyncValidator {
  return createAsyncValidator({
    test: async (value: string) => {
      const destinationType = getPayOutState(api).destination.type;
      if (destinationType === DestinationTypeEnum.UPI && !shouldValidateUpiAccounts()) return true;
      const result = await getRecipientAccountValidationResult(
        api,
        value,
        estimate,
        segmentationEstimate,
      );
      if (destinationType === DestinationTypeEnum.BRE_B) {
        const brebMessage = brebAccountValidationMessage(result);
        if (brebMessage !== undefined) return brebMessage;
      }
      if (!result) return false;
      if (
        destinationType === DestinationTypeEnum.UPI &&
        result.status === ValidationStatus.INVALID
      ) {
        return false;
      }
      if (value !== '') onResult(result);
      return true;
    },
    errorGenerator: invalidUpiIdError,
  });
}
