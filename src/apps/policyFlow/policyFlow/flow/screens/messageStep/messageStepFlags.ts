import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

type RedesignParameter = 'rc_message_step_v2_enabled' | 'rc_landing_v2_enabled';

// Each page of the redesign is switched on its own, and only while the redesign as a whole is.
function isRedesignOn(parameter: RedesignParameter): boolean {
  const read = (key: 'use_rc_uiux_v2_ex' | RedesignParameter) =>
    globalStatsigManager.getParameter(StatsigParamStore.RC_UIUX_V2_PARAMS, key) === true;
  return read('use_rc_uiux_v2_ex') && read(parameter);
}

/** Whether message pages may take their version-2 design. */
export function isMessageStepV2Enabled(): boolean {
  return isRedesignOn('rc_message_step_v2_enabled');
}

/** Whether the landing page previews the evidence still to come. */
export function isLandingV2Enabled(): boolean {
  return isRedesignOn('rc_landing_v2_enabled');
}
