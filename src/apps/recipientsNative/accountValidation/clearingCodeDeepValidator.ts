import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import {
  type AsyncValidator,
  clearingCodeValidationSuccess,
  createAsyncValidator,
} from '@libs/validators';

import {
  type ClearingCodeValidationApi,
  getClearingCodeValidationResult,
} from './clearingCodeValidation';

const CLEARING_CODE_VALIDATION_ERROR = 'ClearingCodeValidationError';

const bankConnectionError = () =>
  gettext(
    'validation.clearingCode.bankConnectionError',
    'We had an issue connecting to this bank. Please try again.',
  );

/**
 * Checks a bank's branch (routing) code with the clearing-code service. The code asked about is
 * the one the validator was made with, which the form keeps in step with the field; when the
 * service names the bank's own destination, `onDefaultDestination` is told its id so that the
 * form can switch to it. A code that cannot be checked shows the bank-connection message.
 */
export function clearingCodeDeepValidator(
  api: ClearingCodeValidationApi,
  destinationType: string,
  recipientCountry: string,
  payOutCurrency: string,
  branchCode: string | null | undefined,
  onDefaultDestination: (destinationId: string) => void,
): AsyncValidator {
  const context = {
    feature: TrackersFeature.RECIPIENT_ACCOUNT,
    destinationType,
    recipientCountry,
    payOutCurrency,
  };
  return createAsyncValidator({
    test: async () => {
      if (!branchCode) {
        logger.error(
          new KesmarError(
            CLEARING_CODE_VALIDATION_ERROR,
            "Branch code was null in clearing code deep validator, which shouldn't have passed shallow validation",
          ),
          { metaData: context },
        );
        return false;
      }
      const result = await getClearingCodeValidationResult(
        api,
        destinationType,
        recipientCountry,
        payOutCurrency,
        branchCode,
      );
      if (!result) {
        logger.error(
          new KesmarError(
            CLEARING_CODE_VALIDATION_ERROR,
            "Received invalid result from Gantrix: validateClearingCode didn't exist in the response or metadata was null",
          ),
          { metaData: { ...context, branchCode } },
        );
        return false;
      }
      const defaultDestinationID = result.metadata?.defaultDestinationID;
      if (clearingCodeValidationSuccess(result) && defaultDestinationID) {
        onDefaultDestination(defaultDestinationID);
      }
      return result;
    },
    errorGenerator: bankConnectionError,
  });
}
