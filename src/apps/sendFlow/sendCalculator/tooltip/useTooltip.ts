import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import { local } from '@libs/storage';

export const DEFAULT_TOOLTIP_SHOW_DELAY_MS = 600;
export const DEFAULT_TOOLTIP_DISPLAY_TIME_MS = 5000;

/** What a shown tooltip leaves under its storage key. */
const SHOWN_VALUE = 'true';
const ESCAPE_KEY = 'Escape';
const STORAGE_ERROR_NAME = 'TooltipStorageError';

/** Where the view a tooltip points at is on the screen (not within its parent), and its size. */
export interface TooltipAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of a view the tooltip measures. */
export interface MeasurableView {
  measure(
    callback: (
      x: number,
      y: number,
      width: number,
      height: number,
      pageX: number,
      pageY: number,
    ) => void,
  ): void;
}

export interface TooltipState {
  readonly visible: boolean;
  readonly showTooltip: () => Promise<void>;
  readonly hideTooltip: () => void;
  readonly toggleTooltip: () => void;
  readonly anchor: TooltipAnchor | undefined;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * Runs `task` once what is pending has been drawn: when the platform is next idle where it can
 * say so, else at the next frame (browsers without idle callbacks).
 */
function afterPendingInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else requestAnimationFrame(task);
}

function logStorageFailure(action: string, error: unknown): void {
  const reason = error instanceof Error ? error.message : String(error);
  logger.warn(
    new KesmarError(STORAGE_ERROR_NAME, `Could not ${action} a tooltip's flag: ${reason}`),
    {
      metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL },
    },
  );
}

/**
 * A tooltip's state for the life of its host: offered `showDelay` ms after the host first shows,
 * closed by itself `displayTime` ms later, at once on `hideTooltip`, on Escape in the web page and
 * when the host goes away. With a storage key it appears at most once on the device: it leaves
 * "true" under the key when it appears, and a stored value keeps it hidden from then on (as does a
 * storage that cannot be read). `toggleTooltip` flips it by hand, ignoring timers and storage.
 */
export function useTooltip(
  anchorRef: RefObject<MeasurableView | null>,
  storageKey?: string,
  showDelay: number = DEFAULT_TOOLTIP_SHOW_DELAY_MS,
  displayTime: number = DEFAULT_TOOLTIP_DISPLAY_TIME_MS,
): TooltipState {
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<TooltipAnchor | undefined>(undefined);
  const showTimer = useRef<Timer | undefined>(undefined);
  const hideTimer = useRef<Timer | undefined>(undefined);
  // Each show or hide starts a new turn: a storage read or a measurement that answers after a
  // later turn began (or after the host went away) must not bring the tooltip back.
  const turn = useRef(0);

  const clearTimers = useCallback(() => {
    if (showTimer.current !== undefined) clearTimeout(showTimer.current);
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    showTimer.current = undefined;
    hideTimer.current = undefined;
  }, []);

  const measureAnchor = useCallback(
    (then?: () => void) => {
      afterPendingInteractions(() => {
        const view = anchorRef.current;
        if (!view) {
          then?.();
          return;
        }
        view.measure((_x, _y, width, height, pageX, pageY) => {
          setAnchor({ x: pageX, y: pageY, width, height });
          then?.();
        });
      });
    },
    [anchorRef],
  );

  const showTooltip = useCallback(async () => {
    clearTimers();
    const thisTurn = ++turn.current;
    if (storageKey !== undefined) {
      let stored: string | null;
      try {
        stored = await local.getItem(storageKey);
      } catch (error) {
        logStorageFailure('read', error);
        stored = SHOWN_VALUE;
      }
      if (thisTurn !== turn.current) return;
      if (stored !== null) {
        setVisible(false);
        return;
      }
    }
    showTimer.current = setTimeout(() => {
      showTimer.current = undefined;
      measureAnchor(() => {
        if (thisTurn !== turn.current) return;
        setVisible(true);
        if (storageKey !== undefined) {
          local.setItem(storageKey, SHOWN_VALUE).catch((error: unknown) => {
            logStorageFailure('store', error);
          });
        }
        hideTimer.current = setTimeout(() => {
          hideTimer.current = undefined;
          setVisible(false);
        }, displayTime);
      });
    }, showDelay);
  }, [clearTimers, measureAnchor, storageKey, showDelay, displayTime]);

  const hideTooltip = useCallback(() => {
    clearTimers();
    turn.current += 1;
    setVisible(false);
  }, [clearTimers]);

  const toggleTooltip = useCallback(() => setVisible((shown) => !shown), []);

  // Offered once when the host first shows, and put away with it: later changes of the key or the
  // times apply to the next `showTooltip`, they do not offer the tooltip again.
  const latestShowTooltip = useRef(showTooltip);
  useEffect(() => {
    latestShowTooltip.current = showTooltip;
  });
  useEffect(() => {
    void latestShowTooltip.current();
    return () => {
      clearTimers();
      turn.current += 1;
    };
  }, [clearTimers]);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = Dimensions.addEventListener('change', () => measureAnchor());
    return () => subscription.remove();
  }, [visible, measureAnchor]);

  useEffect(() => {
    if (!visible || !OstrelPlatform.isWeb()) return undefined;
    const hideOnEscape = (event: KeyboardEvent) => {
      if (event.key === ESCAPE_KEY) hideTooltip();
    };
    document.addEventListener('keydown', hideOnEscape);
    return () => document.removeEventListener('keydown', hideOnEscape);
  }, [visible, hideTooltip]);

  return { visible, showTooltip, hideTooltip, toggleTooltip, anchor };
}
