import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type SelectCalculatorPayInMethodRecommendationExperiencePayload } from '@apps/sendFlow/state/reducers/calculatorReducers';

import {
  areMerchandisingGroupsSimilar,
  type MerchandisingGroup,
  type MerchandisingPayInEstimate,
  resolvePaymentMethodForRecommendationsExperience,
} from '../payInMerchandising';
import { getValidComparablePaymentMethod } from '../paymentSelection';

/** How the recommendation impressions of a new arrangement are logged, if at all. */
export const ReseedingImpressions = {
  /** The cards come in again first; the impressions follow once they are in. */
  AFTER_ENTRANCE: 'afterEntrance',
  /** The first arrangement shown: logged at once, the cards are already in place. */
  AT_ONCE: 'atOnce',
  NONE: 'none',
} as const;

export type ReseedingImpressions = (typeof ReseedingImpressions)[keyof typeof ReseedingImpressions];

export interface ReseedingInputs {
  readonly firstSeedingDone: boolean;
  readonly firstImpressionLogged: boolean;
  readonly loadingPriceEstimates: boolean;
  /** The groups and pay-in estimates the calculator shows: filtered and normalised. */
  readonly groups: readonly MerchandisingGroup[];
  readonly payInEstimates: readonly MerchandisingPayInEstimate[];
  /** The groups of the arrangement last shown; none before the first. */
  readonly rememberedGroups: readonly MerchandisingGroup[] | null;
  /** The calculator state's pay-in method and the customer's own pick. */
  readonly selectedPaymentMethod: PaymentMethod | null | undefined;
  readonly customerSelectedPaymentMethod: PaymentMethod | null | undefined;
}

export interface ReseedingPlan {
  readonly impressions: ReseedingImpressions;
  /** The groups to remember as shown, when they are to be. */
  readonly rememberGroups: boolean;
  readonly firstImpressionLogged: boolean;
  /** The selection to move to the recommendation, when it is to move. */
  readonly selection?: SelectCalculatorPayInMethodRecommendationExperiencePayload;
}

/** The server shows the method but does not let it be picked. */
function isBlocked(
  method: PaymentMethod | null | undefined,
  payInEstimates: readonly MerchandisingPayInEstimate[],
): boolean {
  const comparable = getValidComparablePaymentMethod({ selectedPaymentMethod: method });
  if (comparable === undefined) return false;
  return payInEstimates.some(
    (estimate) =>
      estimate.payInMethod === comparable && estimate.merchandising?.disableSelection === true,
  );
}

function isSameMethod(
  recommended: PaymentMethod,
  selected: PaymentMethod | null | undefined,
): boolean {
  return recommended === getValidComparablePaymentMethod({ selectedPaymentMethod: selected });
}

/**
 * What one change of the estimates does in the recommendations experience, once the calculator
 * has its first estimate and has seeded the store from it:
 *
 * 1. A new arrangement (not similar to the one remembered) is announced by the recommendation
 *    impressions: the first one at once, as the cards came in with the screen; each later one
 *    after the cards have come in again. Nothing is announced while a new estimate loads.
 * 2. The selection follows a new recommendation only when the customer has not picked a method,
 *    or picked one the server now blocks; a method the customer picked and may keep stays. The
 *    first arrangement leaves the selection alone: the first seeding chose it from the same one.
 */
export function planReseeding(inputs: ReseedingInputs): ReseedingPlan {
  const { firstSeedingDone, loadingPriceEstimates: loading, groups, payInEstimates } = inputs;
  const firstImpressionPending = !firstSeedingDone || !inputs.firstImpressionLogged;
  const groupsChanged = !areMerchandisingGroupsSimilar(groups, inputs.rememberedGroups);

  let impressions: ReseedingImpressions = ReseedingImpressions.NONE;
  let firstImpressionLogged = inputs.firstImpressionLogged;
  if (!loading && groupsChanged && !firstImpressionPending) {
    impressions = ReseedingImpressions.AFTER_ENTRANCE;
  } else if (!loading && groupsChanged && firstSeedingDone) {
    impressions = ReseedingImpressions.AT_ONCE;
    firstImpressionLogged = true;
  }

  const { selectedPaymentMethod, customerSelectedPaymentMethod } = inputs;
  const recommended = resolvePaymentMethodForRecommendationsExperience(groups, payInEstimates);
  const blocked = isBlocked(selectedPaymentMethod, payInEstimates);
  const follows =
    !firstImpressionPending &&
    !loading &&
    recommended !== undefined &&
    !isSameMethod(recommended, selectedPaymentMethod) &&
    (!customerSelectedPaymentMethod || blocked);

  return {
    impressions,
    rememberGroups: impressions !== ReseedingImpressions.NONE,
    firstImpressionLogged,
    // The selection moves only when the customer's pick is none or blocked: in neither case is
    // there a pick to carry over, so none goes with it.
    ...(follows ? { selection: { calculatorPaymentMethod: recommended } } : {}),
  };
}
