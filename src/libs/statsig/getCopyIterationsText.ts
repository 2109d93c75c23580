import { useMemo } from 'react';

import { globalStatsigManager } from './globalStatsigManager';
import { useStatsig } from './StatsigContext';
import type { StatsigManagerImpl } from './StatsigManagerImpl';
import { StatsigParamStore } from './StatsigParamStore';
import type { ParamKey } from './StatsigParamStoreDefaults';

/** The wordings a copy experiment compares: the current one and its two trial variants. */
export interface CopyIterationsTexts {
  readonly control: string;
  readonly t1: string;
  readonly t2: string;
}

export type CopyIterationsParameter = ParamKey<typeof StatsigParamStore.GRO_PARMS>;

function textOfVariant(
  manager: Pick<StatsigManagerImpl, 'getParameter'>,
  parameterName: CopyIterationsParameter,
  texts: CopyIterationsTexts,
): string {
  const variant: unknown = manager.getParameter(StatsigParamStore.GRO_PARMS, parameterName);
  if (variant === 't1') return texts.t1;
  if (variant === 't2') return texts.t2;
  return texts.control;
}

/**
 * The wording of a copy experiment that the growth store's parameter assigns this user; any value
 * but the two trial variants (an unknown arm, a missing value) keeps the current wording.
 */
export function getCopyIterationsText(
  parameterName: CopyIterationsParameter,
  texts: CopyIterationsTexts,
): string {
  return textOfVariant(globalStatsigManager, parameterName, texts);
}

export interface CopyIterationsExperiment {
  readonly getCopyIterationsText: typeof getCopyIterationsText;
}

/**
 * `getCopyIterationsText` for a screen: the parameter is read through the flag manager of the
 * screen's experiment context rather than the global one.
 */
export function useCopyIterationsExperiment(): CopyIterationsExperiment {
  const { statsigMgr } = useStatsig();
  return useMemo(
    () => ({
      getCopyIterationsText: (parameterName, texts) =>
        textOfVariant(statsigMgr, parameterName, texts),
    }),
    [statsigMgr],
  );
}
