import { StatsigParamStore } from '@libs/statsig/StatsigParamStore';
import { type StatsigManagerImpl } from '@libs/statsig/StatsigManagerImpl';

import { redesignExperimentStorageManager } from './redesignExperimentStorageManager';

type FlagManager = Pick<StatsigManagerImpl, 'getParameter'>;

function flowFramework(
  flags: FlagManager,
  key:
    | 'send_flow_redesign_enabled'
    | 'send_flow_redesign_live'
    | 'in_send_flow_redesign_experiment'
    | 'send_flow_redesign_nca_live'
    | 'in_send_flow_redesign_nca_experiment',
): boolean {
  return flags.getParameter(StatsigParamStore.FLOW_FRAMEWORK, key) === true;
}

/**
 * Whether the parameters let this sender into the redesigned send flow. The master switch comes
 * first and alone decides "no". A sender who has sent before gets it live, through the mark a
 * first send on this device left, or through the experiment; a first-time sender gets it live or
 * through their own experiment, and is then marked so the redesign stays after the first send.
 */
export async function getRedesignEnabled(flags: FlagManager, isFtt: boolean): Promise<boolean> {
  if (!flowFramework(flags, 'send_flow_redesign_enabled')) return false;
  if (!isFtt) {
    if (flowFramework(flags, 'send_flow_redesign_live')) return true;
    if (await redesignExperimentStorageManager.hasBeenExposedToRedesignAsNca()) return true;
    return flowFramework(flags, 'in_send_flow_redesign_experiment');
  }
  if (
    flowFramework(flags, 'send_flow_redesign_nca_live') ||
    flowFramework(flags, 'in_send_flow_redesign_nca_experiment')
  ) {
    await redesignExperimentStorageManager.setWasExposedToRedesignAsNca();
    return true;
  }
  return false;
}
