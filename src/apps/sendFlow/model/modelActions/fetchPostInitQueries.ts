import { type BranchCodeConfigApi, updateBranchCodeConfig } from '@apps/recipientsNative';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { crossSelector } from '@apps/sendFlow/pricing/estimates/pricingInputSelectors';
import {
  type PricingEstimateApi,
  updatePricingEstimate,
} from '@apps/sendFlow/pricing/estimates/updatePricingEstimate';
import {
  type DestinationConfigApi,
  updateDestinationConfig,
} from '@apps/sendFlow/recipientAccount/destinationConfig';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { Interaction } from '@libs/logger';

import { type CardCvvCheckApi, checkNeedsCardCvv, checkNeedsCardVerification } from './cardChecks';
import { type TransactionLimitsCheckApi } from './checkModelTransactionLimits';
import { loadModelTransactionLimits } from './loadModelTransactionLimits';
import {
  type UpdateRecipientAddressConfigApi,
  updateRecipientAddressConfig,
} from './updateRecipientAddressConfig';
import { type ValidateRecipientApi, validateRecipient } from './validateRecipient';
import { withTiming } from './withTiming';

/** What the loads after a model's creation read of the corridor's API. */
export type PostInitQueriesApi = TransactionLimitsCheckApi &
  DestinationConfigApi &
  PricingEstimateApi &
  BranchCodeConfigApi &
  UpdateRecipientAddressConfigApi &
  ValidateRecipientApi &
  CardCvvCheckApi;

const loadTransactionLimits = withTiming(
  Interaction.SEND_FLOW_UPDATE_MODEL_TRANSACTION_LIMITS,
  loadModelTransactionLimits,
);
const loadDestinationConfig = withTiming(
  Interaction.SEND_FLOW_UPDATE_DESTINATION_CONFIG,
  updateDestinationConfig,
);
const loadBranchCodeConfig = withTiming(
  Interaction.SEND_FLOW_UPDATE_BRANCH_CODE_CONFIG,
  updateBranchCodeConfig,
);
const loadRecipientAddressConfig = withTiming(
  Interaction.SEND_FLOW_UPDATE_RECIPIENT_ADDRESS_CONFIG,
  updateRecipientAddressConfig,
);
const loadRecipientValidation = withTiming(
  Interaction.SEND_FLOW_VALIDATE_RECIPIENT,
  validateRecipient,
);
const loadCardCvvCheck = withTiming(Interaction.SEND_FLOW_CHECK_NEEDS_CARD_CVV, checkNeedsCardCvv);
const loadCardVerificationCheck = withTiming(
  Interaction.SEND_FLOW_CHECK_NEEDS_CARD_VERIFICATION,
  checkNeedsCardVerification,
);

/**
 * Fetches the first estimate into the model when the slice holds an amount and a cross; without
 * either there is nothing to price yet, and the step ends at once.
 */
const fetchInitialPricingEstimate = withTiming(
  Interaction.SEND_FLOW_FETCH_INITIAL_PRICING_ESTIMATE,
  async (model: SendMoneyModel, api: PricingEstimateApi): Promise<void> => {
    const { money } = sendFlowSelector(payInStateSelector);
    if (!money || !sendFlowSelector(crossSelector)) return;
    await updatePricingEstimate(model, api);
  },
);

// A load whose failure is reported through another await still must not count as unhandled
// while it is waited for later (or, after a failed estimate, never).
function markHandled(loads: readonly Promise<unknown>[]): void {
  for (const load of loads) load.catch(() => undefined);
}

/**
 * Loads, in a fixed order, what the flow's first screens read synchronously, each load timed as
 * its own interaction:
 * 1. the transaction limits and the destination configuration start at once;
 * 2. the first estimate is awaited: the configurations after it are requested for its amounts;
 * 3. the branch-code and recipient-address configurations, the recipient's validation and the two
 *    card checks then start side by side.
 * Resolves when all seven have ended; the first failure fails it, the others still run to their
 * end. A failed estimate fails it at once: the loads of step 3 never start, those of step 1 run
 * on. The configurations' answers are left in the GraphQL cache, where the readers find them.
 */
export async function fetchPostInitQueries(
  model: SendMoneyModel,
  api: PostInitQueriesApi,
): Promise<void> {
  const first = [loadTransactionLimits(api, model), loadDestinationConfig(api)];
  markHandled(first);
  await fetchInitialPricingEstimate(model, api);
  const then = [
    loadBranchCodeConfig(model, api),
    loadRecipientAddressConfig(model, api),
    loadRecipientValidation(model, api),
    loadCardCvvCheck(api),
    loadCardVerificationCheck(),
  ];
  await Promise.all([...first, ...then]);
}
