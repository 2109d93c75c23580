/**
 * The render time as a metric, or undefined when it is none: a negative or unreadable time, or
 * one past the render time-out (the view hung or the app was sent to the background).
 */
export function getMetric(timeToRenderMillis: number, renderTimeoutMs: number): number | undefined {
  const valid =
    Number.isFinite(timeToRenderMillis) &&
    timeToRenderMillis >= 0 &&
    timeToRenderMillis <= renderTimeoutMs;
  return valid ? Math.round(timeToRenderMillis) : undefined;
}
