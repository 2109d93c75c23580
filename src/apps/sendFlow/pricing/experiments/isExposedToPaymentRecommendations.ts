import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { getDynamicBooleanParameter, globalStatsigManager, StatsigParamStore } from '@libs/statsig';

const STORE = StatsigParamStore.SEND_CALCULATOR;
const LEGACY_PARAMETER = 'is_recommendations_poc_enabled';

function logMisconfiguredDynamicParameter(): void {
  const error = new KesmarError(
    'RecommendationsExposureMisconfiguration',
    "Unreachable code path: legacy experiment exposure logic executed. This indicates a misconfiguration between Ostrel's Statsig parameter store and the Statsig dynamic configuration setup. Please inspect both.",
  );
  logger.error(error, {
    metaData: {
      feature: TrackersFeature.RECOMMENDATIONS,
      error,
      parameter: LEGACY_PARAMETER,
      store: 'SEND_CALCULATOR',
    },
  });
}

/**
 * Whether the customer is in the payment-recommendations experience. Read afresh at every call:
 * the experiment may be switched while the app runs. With dynamic parameters on, the experiment's
 * own parameter decides, under a name another parameter gives; a name that forms no key falls back
 * to the older rule after logging, since the two flag set-ups then disagree.
 */
export function isExposedToPaymentRecommendations(): boolean {
  const get = globalStatsigManager.getParameter.bind(globalStatsigManager);
  if (get(STORE, 'dynamic_parameters_enabled')) {
    if (!get(STORE, 'is_payment_recommendations_experiment_enabled')) return false;
    const key = getDynamicBooleanParameter(get(STORE, 'payment_recommendations_enabled_parameter'));
    if (key) return Boolean(get(STORE, key));
    logMisconfiguredDynamicParameter();
  }
  return Boolean(get(STORE, LEGACY_PARAMETER) || get(STORE, 'is_can_ind_recommendations_enabled'));
}
