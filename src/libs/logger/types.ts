import type { AppId } from '@libs/appConfig';
import type { BugsnagSeverity } from '@libs/platform/bugsnag';

import type { Interaction } from './Interaction';
import type { LogTransportName } from './LogTransportName';
import type { LogFeature, TrackersFeature } from './TrackersFeature';

export type LogSeverity = 'error' | 'warn' | 'info' | 'debug' | 'trace';

/** What a log names: an error, or a record with a name and a message. */
export type LogEvent = Error | { readonly name: string; readonly message: string };

/** A `TrackersFeature` member or, in a few places, a free feature text. */
export type FeatureTag = TrackersFeature | LogFeature | (string & NonNullable<unknown>);

export interface LogMetaData {
  readonly feature?: FeatureTag;
  /** Reserved for the further values of a plain line (`logger.log`). */
  readonly log?: readonly unknown[];
  readonly [key: string]: unknown;
}

export interface LogOptions {
  readonly metaData?: LogMetaData;
  /** The key under which the error tracker groups the report. */
  readonly groupingHash?: string;
  /** The exact transports of this log, in place of its level's defaults. */
  readonly transportOverrides?: readonly LogTransportName[];
  /** The topic under which Humio files the log. */
  readonly humioTopic?: string;
  /** The error tracker's severity in place of the one the level gives. */
  readonly bugsnagSeverity?: BugsnagSeverity;
}

/** What the logger hands each transport for one log. */
export interface TransportEntry {
  /** A plain line (`logger.log`) is "debug" with an empty event name. */
  readonly severity: LogSeverity;
  readonly event: LogEvent;
  readonly logOptions: LogOptions;
  /** A fresh error for the console transport to fill and print. */
  readonly blankError: Error;
  /** The same for every transport of one log, so that its records can be matched up. */
  readonly unifiedLoggerId: string;
  readonly appId: AppId;
  readonly customerSegment?: string;
}

export type { Interaction } from './Interaction';

export interface LogTransport {
  readonly name: LogTransportName;
  log(entry: TransportEntry): void;
  startInteraction(interaction: Interaction): Promise<void>;
  endInteraction(interaction: Interaction): Promise<void>;
}
