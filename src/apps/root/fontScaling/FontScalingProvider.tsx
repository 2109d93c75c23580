import { type ReactNode, useEffect, useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { setGlobalFontScaling } from '@components/text';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

import { FontScalingContext } from './FontScalingContext';
import { getFontScalingPolicy } from './getFontScalingPolicy';

function isDoubledScalingEnabled(
  isStatsigReady: boolean,
  statsigMgr: ReturnType<typeof useStatsig>['statsigMgr'],
): boolean {
  // At the phone's own size there is nothing to scale: the parameter is not read (nor exposed).
  if (!isStatsigReady || PixelRatio.getFontScale() === 1) return false;
  return statsigMgr.getParameter(StatsigParamStore.DESIGN_CHANGES, 'is_two_x_font_scaling_enabled');
}

/**
 * Works out how far the phone's text-size setting may enlarge the app's text, applies it to every
 * text and offers it to its children. Needs the flag service's provider above it.
 */
export function FontScalingProvider({ children }: { readonly children?: ReactNode }) {
  const { isStatsigReady, statsigMgr } = useStatsig();
  // Worked out again only when the flag service becomes ready (the manager is the one global
  // instance): a parameter or a phone setting that changes while the app runs waits for the next
  // start.
  const policy = useMemo(
    () => getFontScalingPolicy(isDoubledScalingEnabled(isStatsigReady, statsigMgr)),
    [isStatsigReady, statsigMgr],
  );
  const { allowFontScaling, maxFontScale } = policy;

  useEffect(() => {
    // Until the flags are known the text component keeps its own default.
    if (isStatsigReady) setGlobalFontScaling(allowFontScaling, maxFontScale);
  }, [isStatsigReady, allowFontScaling, maxFontScale]);

  return <FontScalingContext.Provider value={policy}>{children}</FontScalingContext.Provider>;
}
