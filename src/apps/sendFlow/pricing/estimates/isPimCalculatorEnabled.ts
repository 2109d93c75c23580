import { type Corridor } from '@kesmar/datatypes';

import { getDynamicBooleanParameter, globalStatsigManager, StatsigParamStore } from '@libs/statsig';

const STORE = StatsigParamStore.SEND_CALCULATOR;

/** What the calculator rule reads of a bootstrapped API. */
export interface PimCalculatorApi {
  readonly corridor: Corridor;
}

// Canada to India ran the calculator as a corridor trial of its own before the wider roll-out.
function isCanadaToIndia({ source, target }: Corridor): boolean {
  return source.iso3Code === 'CAN' && target.iso3Code === 'IND';
}

/**
 * Whether the payment-method merchandising calculator is on for the API's corridor, read afresh
 * at each call. Any one switch turns it on, in this order: the roll-out switch; the Canada to
 * India trial, for that corridor only; and, with dynamic parameters on, the experiment's own
 * boolean parameter, under the name that "pim_calculator_enabled_parameter" gives.
 */
export function isPimCalculatorEnabled(api: PimCalculatorApi): boolean {
  const get = globalStatsigManager.getParameter.bind(globalStatsigManager);
  if (get(STORE, 'is_pim_calculator_enabled')) return true;
  if (isCanadaToIndia(api.corridor) && get(STORE, 'is_can_ind_pim_enabled')) return true;
  if (!get(STORE, 'dynamic_parameters_enabled')) return false;
  const key = getDynamicBooleanParameter(get(STORE, 'pim_calculator_enabled_parameter'));
  return key ? Boolean(get(STORE, key)) : false;
}
