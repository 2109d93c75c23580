import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { sendFlowSelector, type SendFlowRootState, useSendFlowSelector } from '../../state';

import { isPimCalculatorEnabled, type PimCalculatorApi } from './isPimCalculatorEnabled';

/** Whether the open send flow is the redesigned one. */
export function isRedesignEnabled(state: SendFlowRootState): boolean {
  return state.sendFlow.config.redesignEnabled;
}

/**
 * Whether prices come from the price-merchandising service rather than the legacy estimate.
 * Nothing is cached: each switch may change while the app runs, and they are read in this order.
 */
export function isSegmentationAPIEnabled(api: PimCalculatorApi): boolean {
  const get = globalStatsigManager.getParameter.bind(globalStatsigManager);
  return (
    isPimCalculatorEnabled(api) ||
    sendFlowSelector(isRedesignEnabled) ||
    Boolean(get(StatsigParamStore.SEGMENTATION_API, 'isEnabled')) ||
    Boolean(get(StatsigParamStore.SEGMENTATION_API, 'isExperimentEnabled'))
  );
}

/** The same rule for the bootstrapped app's API inside a screen; false while there is none. */
export function useIsSegmentationAPIEnabled(): boolean {
  const { api } = useBootstrappedAppContext();
  // Followed so that the screen draws again when the flow switches to the redesign.
  useSendFlowSelector(isRedesignEnabled);
  return api ? isSegmentationAPIEnabled(api) : false;
}
