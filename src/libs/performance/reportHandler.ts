/*
 * Decides what one render pass means for its view's impression. reportHandler gets the impression,
 * may trigger the one start-up send and checks the time; handleMetrics then sets TTFL on the first
 * valid pass and TTIL on the first valid interactive one, which also records the impression.
 */
import type { Impression } from './Impression';
import { ImpressionMetric } from './ImpressionMetric';
import { getMetric } from './getMetric';
import type { PerformanceContext } from './PerformanceContext';
import type { RenderReport } from './RenderReport';

/** Turns a render pass into the metrics of its view's impression. */
export function reportHandler(report: RenderReport, context: PerformanceContext): void {
  const { timeToRenderMillis, timeToBootJsMillis, interactive } = report;
  // A render that never completed returns before an impression is requested for its view.
  if (timeToRenderMillis === undefined) return;
  const impression = context.recordLastImpressionAndCreateNewOne(report.viewIdentifier);
  if (timeToBootJsMillis !== undefined) {
    impression.setMetric(ImpressionMetric.JS_BOOT, timeToBootJsMillis);
  }
  const { startupMetrics } = context;
  // Stands before the time check, so an initial render past the time-out still sends the start-up
  // metrics.
  if (impression.initialLoad && interactive && !startupMetrics.hasReported()) {
    startupMetrics.report();
  }
  const metric = getMetric(timeToRenderMillis, context.renderTimeoutMs);
  if (metric === undefined) {
    context.console.warn(
      'PerfInvalidMetric',
      `No valid metric for ${report.viewIdentifier.name}: ${timeToRenderMillis} ms`,
    );
    return;
  }
  handleMetrics(metric, interactive, impression, context);
}

export function handleMetrics(
  metric: number,
  interactive: boolean,
  impression: Impression,
  context: PerformanceContext,
): void {
  let matched = false;
  if (impression.getMetric(ImpressionMetric.TTFL) === undefined) {
    impression.setMetric(ImpressionMetric.TTFL, metric);
    matched = true;
  }
  // A first pass that is already interactive takes both branches: 80 ms gives TTFL 80 and TTIL 80.
  // The loaded flag keeps a later interactive pass from recording again.
  if (interactive && !impression.loaded) {
    impression.loaded = true;
    impression.setMetric(ImpressionMetric.TTIL, metric);
    impression.record(context);
    matched = true;
  }
  if (!matched) {
    context.console.trace(
      'PerfNoHeuristic',
      `The render of ${impression.viewIdentifier.name} matched no heuristic`,
    );
  }
}
