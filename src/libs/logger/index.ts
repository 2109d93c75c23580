export { logger, DEFAULT_TRANSPORTS } from './appLogger';
export { getPlatformEnvironment, type PlatformEnvironment } from './getPlatformEnvironment';
export { humio, type HumioTopicRecord } from './humio';
export { Interaction, type InteractionName } from './Interaction';
export { KesmarError } from './KesmarError';
export { Logger, type DefaultTransports, type LoggerSetup } from './Logger';
export { LogTransportName } from './LogTransportName';
export { HUMIO_PROXY_URL, PENDREL_LOGSCALE_PROXY_URL } from './proxyUrls';
export { redactForTelemetry, redactRecordForTelemetry, redactText } from './redactForTelemetry';
export { type ReadableDiff, toReadableDiff } from './toReadableDiff';
export { LogFeature, TrackersFeature } from './TrackersFeature';
export { BreadcrumbTransport } from './transports/BreadcrumbTransport';
export { BugsnagTransport } from './transports/BugsnagTransport';
export { ConsoleBaseTransport } from './transports/ConsoleBaseTransport';
export { ConsoleTransport } from './transports/ConsoleTransport';
export { formatNewRelicMetaData } from './transports/formatNewRelicMetaData';
export { DEFAULT_HUMIO_TOPIC, HumioTransport } from './transports/HumioTransport';
export { NEW_RELIC_LOG_EVENT_TYPE, NewRelicTransport } from './transports/NewRelicTransport';
export type {
  FeatureTag,
  LogEvent,
  LogMetaData,
  LogOptions,
  LogSeverity,
  LogTransport,
  TransportEntry,
} from './types';
