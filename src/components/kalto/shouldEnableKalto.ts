import { getAppId } from '@libs/appConfig';
import { GateName, GatesNotLoadedError, isGateOpen } from '@libs/gates';
import { OstrelPlatform } from '@libs/platform';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { kaltoAppThemeOf } from './kaltoAppThemes';

function isWebKaltoGateOpen(): boolean {
  try {
    return isGateOpen(GateName.WEB_KALTO);
  } catch (error) {
    // Asked before the stored gates are read: the gate counts as closed until then.
    if (error instanceof GatesNotLoadedError) return false;
    throw error;
  }
}

/** Whether the app draws the Kalto re-theme. */
export function shouldEnableKalto(): boolean {
  if (kaltoAppThemeOf(getAppId())?.forced) return true;
  if (OstrelPlatform.isNativeApp()) return true;
  if (isWebKaltoGateOpen()) return true;
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.KALTO_RETHEME_WEB,
      'kalto_retheme_phase_2',
    ) === true
  );
}
