export { addressForReport } from './addressForReport';
export { logger } from './appLogger';
export { eventName, isCustomError } from './customError';
export { Interaction, type InteractionName } from './Interaction';
export { toJsonText } from './jsonText';
export { KesmarError } from './KesmarError';
export { Logger, type DefaultTransports, type LoggerSetup } from './Logger';
export { LogTransportName } from './LogTransportName';
export { HUMIO_PROXY_URL, PENDREL_LOGSCALE_PROXY_URL } from './proxyUrls';
export { redactForTelemetry, redactRecordForTelemetry, redactText } from './redactForTelemetry';
export { type ReadableDiff, toReadableDiff } from './toReadableDiff';
export { LogFeature, TrackersFeature } from './TrackersFeature';
export { nextUnifiedLoggerId } from './unifiedLoggerId';
export type {
  FeatureTag,
  LogEvent,
  LogMetaData,
  LogOptions,
  LogSeverity,
  LogTransport,
  TransportEntry,
} from './types';
