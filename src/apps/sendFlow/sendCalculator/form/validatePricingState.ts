import { Money } from '@kesmar/datatypes';

import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { humio } from '@libs/logTransports';

import { isStateEqualToEstimate, type StateWithMoney } from './isStateEqualToEstimate';

export const SUBMIT_ERROR_TOPIC = 'sendflow-step1-submit-error';
export const SUBMIT_STATE_ERROR_TOPIC = 'sendflow-step1-submit-state-error';

export interface PricingStateCheck {
  /** The bootstrapped corridor in its wire form ("USA-MEX"). */
  readonly corridor: string | null;
  /** The app's language ("en"). */
  readonly language: string;
  /** The calculator that submitted ("DualForex"). */
  readonly componentName: string;
  readonly isSendAmountSubmittable: () => boolean;
  readonly estimate: PricingEstimate | null | undefined;
  readonly loadingPriceEstimates: boolean;
  readonly state: StateWithMoney;
}

/**
 * Records a submission the continue button should not have let through: one made while prices
 * were loading or missing (only the keyboard's go key can), and one whose amount is not the one
 * the estimate priced. It only logs; the submission goes on either way.
 */
export function validatePricingState({
  corridor,
  language,
  componentName,
  isSendAmountSubmittable,
  estimate,
  loadingPriceEstimates,
  state,
}: PricingStateCheck): void {
  // Plain records: the logged estimate reads as the server sent it.
  const loggedEstimate = estimate?.serialize() ?? null;
  if (!isSendAmountSubmittable()) {
    humio.log({
      topic: SUBMIT_ERROR_TOPIC,
      data: { estimate: loggedEstimate, loadingPriceEstimates, corridor, componentName, language },
    });
  }
  if (!isStateEqualToEstimate(state, estimate)) {
    humio.log({
      topic: SUBMIT_STATE_ERROR_TOPIC,
      data: {
        stateMoney: state.money ? Money.serialize(state.money) : null,
        estimate: loggedEstimate,
        corridor,
        componentName,
        language,
      },
    });
  }
}
