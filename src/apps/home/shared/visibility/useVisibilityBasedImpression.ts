import { useEffect, useRef, useState } from 'react';

import { useBottomTabsContext } from '@libs/navigation';
import { type UelData, useAppUel } from '@libs/uel';

import { useIsFocused } from '../navigation';
import { useVisibilityManager } from './VisibilityManagerProvider';
import { type ElementRef } from './visibilityManager';

export interface VisibilityBasedImpressionOptions {
  readonly ref: ElementRef;
  readonly target: string;
  /** The UEL client's current screen when absent. */
  readonly screen?: string;
  readonly impressionID?: string;
  readonly data?: UelData;
  readonly enabled?: boolean;
  /** The share of the element, 0 to 1, that must lie on screen. */
  readonly visibilityThreshold?: number;
  /** False: only `onVisible` is called. */
  readonly logImpression?: boolean;
  readonly onVisible?: () => void;
}

/**
 * Logs one impression per mounting once the element behind `ref` is seen on the focused screen,
 * measured by the screen's visibility manager; nothing without a manager or while not `enabled`.
 */
export function useVisibilityBasedImpression({
  ref,
  target,
  screen,
  impressionID,
  data,
  enabled = true,
  visibilityThreshold = 0.5,
  logImpression = true,
  onVisible,
}: VisibilityBasedImpressionOptions): void {
  const [id] = useState(() => `${target}-${Math.random()}`);
  const seen = useRef(false);
  const { bottomTabsHeight = 0 } = useBottomTabsContext();
  const isFocused = useIsFocused();
  const manager = useVisibilityManager();
  const uel = useAppUel();

  useEffect(() => {
    if (!enabled || seen.current || !manager) return undefined;
    manager.register(id, ref, visibilityThreshold, bottomTabsHeight, isFocused, () => {
      if (seen.current) return;
      if (logImpression) void uel.logUserImpression(target, impressionID, data, screen);
      onVisible?.();
      seen.current = true;
    });
    return () => manager.unregister(id);
  }, [
    manager,
    id,
    ref,
    enabled,
    visibilityThreshold,
    bottomTabsHeight,
    isFocused,
    logImpression,
    uel,
    target,
    impressionID,
    data,
    screen,
    onVisible,
  ]);

  useEffect(() => {
    if (enabled && manager) manager.update(id, { isFocused });
  }, [enabled, manager, id, isFocused]);

  useEffect(() => {
    if (enabled && manager) manager.update(id, { bottomTabsHeight });
  }, [enabled, manager, id, bottomTabsHeight]);
}
