// The rules the sidecar's animations follow. They run on the animation thread, so each is a
// worklet that reads nothing but its arguments.

/** Changes of the content's height below this are measuring noise, not a new height. */
export const SIDECAR_RESIZE_THRESHOLD = 0.5;

export const SIDECAR_RESIZE_DURATION_MS = 250;

export const SIDECAR_CONTENT_FADE_DURATION_MS = 200;

/** Whether a new target height moves the panel: not while the content moves it itself. */
export function shouldResizeSidecar(
  previousTarget: number,
  nextTarget: number,
  isInteractive: boolean,
): boolean {
  'worklet';
  return !isInteractive && Math.abs(nextTarget - previousTarget) >= SIDECAR_RESIZE_THRESHOLD;
}

/**
 * Whether a finished resize becomes the height screens lay out against. A modal presentation
 * covers the screens below it, so they keep the height they had.
 */
export function shouldRecordSidecarHeight(
  finished: boolean | undefined,
  isModalPresentation: boolean,
): boolean {
  'worklet';
  return finished === true && !isModalPresentation;
}

/** A transparent scrim lets taps through to the screen behind it. */
export function getScrimPointerEvents(scrimOpacity: number): 'auto' | 'none' {
  'worklet';
  return scrimOpacity > 0 ? 'auto' : 'none';
}
