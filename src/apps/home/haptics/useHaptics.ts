import { useCallback, useEffect, useMemo, useRef } from 'react';

import { GateName, isGateOpen } from '@libs/gates';
import haptics, { HapticType } from '@libs/platform/haptics';
import { globalStatsigManager, type ParamKey, StatsigParamStore } from '@libs/statsig';
import { useAppUel } from '@libs/uel';

import { getHapticsEnabled, subscribeToHapticsChange } from './hapticsPreference';

/** The impact styles a caller may play. */
export const HapticImpactFeedback = {
  Light: HapticType.IMPACT_LIGHT,
  Medium: HapticType.IMPACT_MEDIUM,
  Heavy: HapticType.IMPACT_HEAVY,
} as const;

/** The notification feedbacks a caller may play. */
export const HapticNotificationFeedback = {
  Success: HapticType.NOTIFICATION_SUCCESS,
  Warning: HapticType.NOTIFICATION_WARNING,
  Error: HapticType.NOTIFICATION_ERROR,
} as const;

export type HapticsParamKey = ParamKey<typeof StatsigParamStore.HAPTICS>;

/** A feedback kind: "selection", an impact style or a notification type. */
export type HapticFeedbackKind = string;

export interface HapticsPlayer {
  /** Plays `kind` ("selection" by default) for `trigger`; started, never awaited. */
  readonly vibrate: (trigger: string, kind?: HapticFeedbackKind) => void;
}

const PLAYABLE: ReadonlySet<string> = new Set<string>([
  HapticType.SELECTION,
  ...Object.values(HapticImpactFeedback),
  ...Object.values(HapticNotificationFeedback),
]);

function isEnabledFor(parameterKey: HapticsParamKey | undefined): boolean {
  if (parameterKey === undefined) return true;
  try {
    if (isGateOpen(GateName.HEX_HOME_AND_NAV_HAPTICS)) return true;
  } catch {
    // Gates not loaded yet count as closed; the parameter still decides.
  }
  return globalStatsigManager.getParameter(StatsigParamStore.HAPTICS, parameterKey) === true;
}

/**
 * Haptic feedback that honours the customer's stored preference and, when `parameterKey` names
 * one, the haptics parameter of that key (or the local gate that opens them all). Each haptic
 * played is logged as an app user interaction.
 */
export function useHaptics(parameterKey?: HapticsParamKey): HapticsPlayer {
  const uel = useAppUel();
  // Until storage answers, haptics count as on: nothing is stored before the customer opts out.
  const enabled = useRef(true);

  useEffect(() => {
    let mounted = true;
    // A change heard before the first read answers is newer than what that read finds.
    let changed = false;
    const unsubscribe = subscribeToHapticsChange((value) => {
      changed = true;
      enabled.current = value;
    });
    getHapticsEnabled()
      .then((value) => {
        if (mounted && !changed) enabled.current = value;
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);

  const vibrate = useCallback(
    (trigger: string, kind: HapticFeedbackKind = HapticType.SELECTION) => {
      if (!enabled.current || !isEnabledFor(parameterKey)) return;
      // Feedback is a nicety: a play that fails changes nothing and is not reported.
      if (PLAYABLE.has(kind)) haptics.play(kind as HapticType).catch(() => undefined);
      uel.logAppUserInteraction(`haptic_for_${parameterKey ?? trigger}`, undefined, {
        properties: JSON.stringify({ trigger, vibrationType: kind }),
      });
    },
    [parameterKey, uel],
  );
  return useMemo(() => ({ vibrate }), [vibrate]);
}
