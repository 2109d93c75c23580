export { AppLatencyEvent } from './AppLatencyEvent';
export { appLatency } from './appLatency';
export { type AppPerformance, createAppPerformance } from './appPerformance';
export { createPerformanceProvider, type PerformanceProvider } from './createPerformanceProvider';
export { getMetric } from './getMetric';
export { Impression } from './Impression';
export { ImpressionMetric } from './ImpressionMetric';
export { LaunchType } from './LaunchType';
export { NewRelicPerfTransport } from './NewRelicPerfTransport';
export { PerfContext, usePerfContext } from './PerfContext';
export { PerformanceContext, type PerformanceContextConfiguration } from './PerformanceContext';
export { PerfInstrumentedView, type PerfInstrumentedViewProps } from './PerfInstrumentedView';
export { PerfLogLevel } from './PerfLogLevel';
export type {
  ImpressionRecord,
  PerfTags,
  PerfTransport,
  StartupMetricsRecord,
} from './PerfTransport';
export type { RenderReport } from './RenderReport';
export { handleMetrics, reportHandler } from './reportHandler';
export { StartupMetric } from './StartupMetric';
export {
  type StartupConfiguration,
  StartupMetrics,
  type StartupPlatformConfiguration,
} from './StartupMetrics';
export {
  getJsStartTime,
  hasStartupMetricsReported,
  initStartupMetrics,
  recordStartupMetric,
  recordTimeSinceJsStart,
  reportStartupMetrics,
  setStartupLaunchType,
} from './processStartupMetrics';
export { type PerfUelLogger, UelPerfTransport } from './UelPerfTransport';
export {
  type NavigationStart,
  usePerfInstrumentStartNavigation,
} from './usePerfInstrumentStartNavigation';
export { type ViewIdentifier, ViewType } from './ViewType';
export {
  type PerfInstrumentedClickProps,
  withPerfInstrumentedClick,
} from './withPerfInstrumentedClick';
