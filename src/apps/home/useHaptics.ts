import { useCallback, useMemo } from 'react';

import { GateName, isGateOpen } from '@libs/gates';
import haptics, { HapticType } from '@libs/platform/haptics';
import { globalStatsigManager, type ParamKey, StatsigParamStore } from '@libs/statsig';
import { createUserSpecificKey, local } from '@libs/storage';
import { useAppUel } from '@libs/uel';

/** The per-customer storage key of the customer's haptics preference. */
export const HAPTICS_PREFERENCE_KEY = 'hapticsEnabled';

export type HapticsParamKey = ParamKey<typeof StatsigParamStore.HAPTICS>;

export interface HapticsPlayer {
  /** Plays `type` (a selection tick by default) for `trigger`; fired, never awaited. */
  readonly vibrate: (trigger: string, type?: HapticType) => void;
}

// The preference is only ever written by the settings switch; until the customer turns it off
// there is nothing stored, and the feedback plays.
async function isPreferenceOn(): Promise<boolean> {
  const stored = await local.getItem(createUserSpecificKey(HAPTICS_PREFERENCE_KEY));
  return stored !== 'false';
}

function isFlagOn(parameterKey: HapticsParamKey | undefined): boolean {
  if (parameterKey === undefined || isGateOpen(GateName.HEX_HOME_AND_NAV_HAPTICS)) return true;
  return globalStatsigManager.getParameter(StatsigParamStore.HAPTICS, parameterKey) === true;
}

/**
 * Haptic feedback that honours the customer's preference and, when `parameterKey` names one, the
 * haptics flag of that key (or the local gate that opens them all). Each played haptic is logged.
 */
export function useHaptics(parameterKey?: HapticsParamKey): HapticsPlayer {
  const uel = useAppUel();
  const vibrate = useCallback(
    (trigger: string, type: HapticType = HapticType.SELECTION) => {
      const play = async () => {
        if (!isFlagOn(parameterKey) || !(await isPreferenceOn())) return;
        void haptics.play(type);
        uel.logAppUserInteraction(`haptic_for_${parameterKey ?? trigger}`, undefined, {
          properties: JSON.stringify({ trigger, vibrationType: type }),
        });
      };
      // Feedback is a nicety: gates not loaded yet or an unreadable preference play nothing
      // rather than failing the press that asked for it.
      play().catch(() => undefined);
    },
    [parameterKey, uel],
  );
  return useMemo(() => ({ vibrate }), [vibrate]);
}
