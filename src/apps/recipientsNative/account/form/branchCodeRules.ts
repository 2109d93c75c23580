import { type BranchCodeConfig } from '@api/models/destination/BranchCodeConfig';
import { type Destination } from '@api/models/destination/Destination';
import { shouldSkipBankUSA } from '@apps/sendFlow/deliveryMethods';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { apiValidator, createHybridValidator, type Validator } from '@libs/validators';

import { type ClearingCodeValidationApi, clearingCodeDeepValidator } from '../../accountValidation';

/**
 * The branch code's label: the configuration's, or "Branch code" where the configuration names
 * none, so that the field is never left without a name.
 */
export function _getBranchCodeLabel(branchCodeConfig: BranchCodeConfig | null | undefined): string {
  return (
    branchCodeConfig?.label ||
    gettext('recipientAccountForm.branchCode.defaultLabel', 'Branch code')
  );
}

export interface BranchCodeValidatorsInputs {
  readonly branchCodeConfig?: BranchCodeConfig | null;
  readonly destination: Destination;
  readonly api: ClearingCodeValidationApi;
  /** The code the form holds now: the one the clearing-code check asks about. */
  readonly branchCode?: string | null;
  /** Switches to the destination the check named; its failure is logged here. */
  readonly onDefaultDestination: (destinationId: string) => Promise<void>;
}

function logDestinationIdChangeError(error: unknown): void {
  const cause = instanceOfError(error) ? error : new UnhandledTypeInCatchError(error);
  logger.error(
    new KesmarError('DestinationIdChangeError', 'Unhandled error in _handleDestinationIdChange', {
      cause,
    }),
    { metaData: { feature: TrackersFeature.RECIPIENT_ACCOUNT, error: cause } },
  );
}

/**
 * The branch code's checks: none without a server rule; for a US bank deposit the rule followed
 * by the bank's clearing-code check, which may name the bank's own destination; elsewhere the
 * rule alone. Made with the code held at the time, so they are made again when it changes.
 */
export function _getBranchCodeValidators(inputs: BranchCodeValidatorsInputs): readonly Validator[] {
  const rule = inputs.branchCodeConfig?.validator;
  if (!rule) return [];
  const { destination } = inputs;
  if (!shouldSkipBankUSA(destination)) return [apiValidator(rule)];
  return [
    createHybridValidator({
      syncValidator: apiValidator(rule),
      asyncValidator: clearingCodeDeepValidator(
        inputs.api,
        destination.type ?? '',
        destination.market?.country.iso3Code ?? '',
        destination.market?.currency.code ?? '',
        inputs.branchCode,
        (destinationId) => {
          inputs.onDefaultDestination(destinationId).catch(logDestinationIdChangeError);
        },
      ),
    }),
  ];
}
