// The mini cart's snapping decisions. The swipe's are taken on the animation thread, so each rule
// is a worklet that reads nothing but its arguments.
import { viewOpacitySemiTransparent } from '@components/kit/sidecar/useSidecarStyles';

/** Scales a swipe's speed (points per second) into a share of the panel's travel. */
export const VELOCITY_FACTOR = 0.0003;

/** At this share of the way open, or more, a released swipe opens the panel. */
export const SNAP_THRESHOLD = 0.5;

/**
 * The scrim behind the open panel: the design system's semi-transparent opacity, the one its
 * other overlays dim the screen with.
 */
export const SCRIM_TARGET_OPACITY = viewOpacitySemiTransparent;

/** What a released swipe does. */
export type SwipeEndDecision =
  { readonly kind: 'leave-interactive-mode' } | { readonly kind: 'snap'; readonly expand: boolean };

export interface SwipeEndInput {
  readonly currentHeight: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** Points per second, positive downwards. */
  readonly velocityY: number;
}

/**
 * Where a released swipe goes: open when the position, carried on by its speed, is at least
 * half-way. Before the panel has measured itself there is nowhere to go: the sidecar is handed
 * back its own height.
 */
export function decideSwipeEnd({
  currentHeight,
  minHeight,
  maxHeight,
  velocityY,
}: SwipeEndInput): SwipeEndDecision {
  'worklet';
  if (minHeight === 0 || maxHeight <= minHeight) return { kind: 'leave-interactive-mode' };
  const positionRatio = (currentHeight - minHeight) / (maxHeight - minHeight);
  const projectedRatio = positionRatio - velocityY * VELOCITY_FACTOR;
  return { kind: 'snap', expand: projectedRatio >= SNAP_THRESHOLD };
}

export interface TapSnapInput {
  /** The extra height of the open form over the closed one. */
  readonly range: number;
  readonly currentHeight: number;
  /** 0 closed, 1 open. */
  readonly progress: number;
  readonly expand: boolean;
}

/**
 * The height a tap sends the panel to, from wherever it is now, even mid-movement; none while the
 * open form has no extra height, when a tap does nothing.
 */
export function tapSnapTarget({
  range,
  currentHeight,
  progress,
  expand,
}: TapSnapInput): number | null {
  'worklet';
  if (range <= 0) return null;
  return currentHeight - progress * range + (expand ? range : 0);
}

/** The panel's progress at a height between its closed and open heights, within 0 and 1. */
export function progressAtHeight(height: number, minHeight: number, maxHeight: number): number {
  'worklet';
  if (maxHeight <= minHeight) return 0;
  return Math.min(1, Math.max(0, (height - minHeight) / (maxHeight - minHeight)));
}
