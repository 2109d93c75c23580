import { globalStatsigManager } from './globalStatsigManager';
import { StatsigParamStore } from './StatsigParamStore';
import type { ParamKey } from './StatsigParamStoreDefaults';

/** The wordings a copy experiment compares: the current one and its two trial variants. */
export interface CopyIterationsTexts {
  readonly control: string;
  readonly t1: string;
  readonly t2: string;
}

/**
 * The wording of a copy experiment that the growth store's parameter assigns this user; any value
 * but the two trial variants (an unknown arm, a missing value) keeps the current wording.
 */
export function getCopyIterationsText(
  parameterName: ParamKey<typeof StatsigParamStore.GRO_PARMS>,
  texts: CopyIterationsTexts,
): string {
  const variant: unknown = globalStatsigManager.getParameter(
    StatsigParamStore.GRO_PARMS,
    parameterName,
  );
  if (variant === 't1') return texts.t1;
  if (variant === 't2') return texts.t2;
  return texts.control;
}
