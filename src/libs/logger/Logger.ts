import type { AppId } from '@libs/appConfig';

import { toJsonText } from './jsonText';
import type { LogTransportName } from './LogTransportName';
import { LogFeature } from './TrackersFeature';
import type {
  Interaction,
  LogEvent,
  LogOptions,
  LogSeverity,
  LogTransport,
  TransportEntry,
} from './types';
import { nextUnifiedLoggerId } from './unifiedLoggerId';

export type DefaultTransports = Readonly<Record<LogSeverity, readonly LogTransportName[]>>;

export interface LoggerSetup {
  /** The installed transports; a log reaches those of them that its level or overrides name. */
  readonly transports: readonly LogTransport[];
  readonly defaultTransports: DefaultTransports;
  readonly getAppId: () => AppId;
  /** The customer's segment, when known. */
  readonly getCustomerSegment?: () => string | undefined;
}

/** Runs one transport's part; a failing transport must neither stop the others nor the caller. */
function runSafely(run: () => void): void {
  try {
    run();
  } catch {
    // Nowhere left to report it: the transports are where failures are reported.
  }
}

export class Logger {
  constructor(private readonly setup: LoggerSetup) {}

  error(event: LogEvent, options?: LogOptions): void {
    this.send('error', event, options);
  }

  warn(event: LogEvent, options?: LogOptions): void {
    this.send('warn', event, options);
  }

  info(event: LogEvent, options?: LogOptions): void {
    this.send('info', event, options);
  }

  debug(event: LogEvent, options?: LogOptions): void {
    this.send('debug', event, options);
  }

  trace(event: LogEvent, options?: LogOptions): void {
    this.send('trace', event, options);
  }

  /** A plain diagnostic line: the message, then each further value as it is. */
  log(message: unknown, ...values: unknown[]): void {
    const text = typeof message === 'string' ? message : toJsonText(message);
    this.send(
      'debug',
      { name: '', message: text },
      { metaData: { feature: LogFeature.DEBUG_LOG, log: values } },
    );
  }

  async startInteraction(interaction: Interaction): Promise<void> {
    await this.forEachTransport((transport) => transport.startInteraction(interaction));
  }

  async endInteraction(interaction: Interaction): Promise<void> {
    await this.forEachTransport((transport) => transport.endInteraction(interaction));
  }

  private send(severity: LogSeverity, event: LogEvent, logOptions: LogOptions = {}): void {
    runSafely(() => {
      const names = logOptions.transportOverrides ?? this.setup.defaultTransports[severity];
      const customerSegment = this.setup.getCustomerSegment?.();
      const entry: TransportEntry = {
        severity,
        event,
        logOptions,
        blankError: new Error(),
        unifiedLoggerId: nextUnifiedLoggerId(),
        appId: this.setup.getAppId(),
        ...(customerSegment === undefined ? {} : { customerSegment }),
      };
      for (const transport of this.setup.transports) {
        if (names.includes(transport.name)) runSafely(() => transport.log(entry));
      }
    });
  }

  private async forEachTransport(run: (transport: LogTransport) => Promise<void>): Promise<void> {
    await Promise.allSettled(
      this.setup.transports.map((transport) => Promise.resolve().then(() => run(transport))),
    );
  }
}
