import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

export type EvidenceApiVersion = 'v6' | 'v7';

/** The evidence service's version: "v7" only once both switches of the re-designed capture are on. */
export function resolveEvidenceApiVersion(): EvidenceApiVersion {
  const redesignOn = globalStatsigManager.getParameter(
    StatsigParamStore.RC_UIUX_V2_PARAMS,
    'use_rc_uiux_v2_ex',
  );
  const v7On = globalStatsigManager.getParameter(
    StatsigParamStore.RC_UIUX_V2_PARAMS,
    'rc_v2_use_ervice_v7',
  );
  return redesignOn === true && v7On === true ? 'v7' : 'v6';
}
