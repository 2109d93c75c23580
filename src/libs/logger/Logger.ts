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

/**
 * How many logs and interactions a logger keeps while it has no transports. Modules log as they
 * load, before the start-up installs the transports; a logger that is never installed (a tool
 * that only imports a module) must not grow without end, so beyond this the oldest are dropped.
 */
const MAX_PENDING_LOGS = 100;

/** A log as it was made, before the transports' entry is completed with the app's facts. */
type MadeLog = Pick<
  TransportEntry,
  'severity' | 'event' | 'logOptions' | 'blankError' | 'unifiedLoggerId'
>;

/** Runs one transport's part; a failing transport must neither stop the others nor the caller. */
function runSafely(run: () => void): void {
  try {
    run();
  } catch {
    // Nowhere left to report it: the transports are where failures are reported.
  }
}

export class Logger {
  private readonly pending: ((setup: LoggerSetup) => void)[] = [];

  /** Without a setup, logs wait for `install`. */
  constructor(private setup?: LoggerSetup) {}

  /**
   * Installs the transports and what completes their entries. What was logged before reaches
   * them now, in the order it was made; a later installation replaces an earlier one.
   */
  install(setup: LoggerSetup): void {
    this.setup = setup;
    for (const deliver of this.pending.splice(0)) runSafely(() => deliver(setup));
  }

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
    await this.whenInstalled((setup) =>
      forEachTransport(setup, (transport) => transport.startInteraction(interaction)),
    );
  }

  async endInteraction(interaction: Interaction): Promise<void> {
    await this.whenInstalled((setup) =>
      forEachTransport(setup, (transport) => transport.endInteraction(interaction)),
    );
  }

  private send(severity: LogSeverity, event: LogEvent, logOptions: LogOptions = {}): void {
    runSafely(() => {
      const made: MadeLog = {
        severity,
        event,
        logOptions,
        blankError: new Error(),
        unifiedLoggerId: nextUnifiedLoggerId(),
      };
      void this.whenInstalled((setup) => deliver(setup, made));
    });
  }

  /** Runs `run` with the installed setup now, or keeps it for the installation. */
  private whenInstalled(run: (setup: LoggerSetup) => Promise<void> | void): Promise<void> | void {
    if (this.setup !== undefined) return run(this.setup);
    if (this.pending.length >= MAX_PENDING_LOGS) this.pending.shift();
    this.pending.push((setup) => void run(setup));
  }
}

function deliver(setup: LoggerSetup, made: MadeLog): void {
  const names = made.logOptions.transportOverrides ?? setup.defaultTransports[made.severity];
  const customerSegment = setup.getCustomerSegment?.();
  const entry: TransportEntry = {
    ...made,
    appId: setup.getAppId(),
    ...(customerSegment === undefined ? {} : { customerSegment }),
  };
  for (const transport of setup.transports) {
    if (names.includes(transport.name)) runSafely(() => transport.log(entry));
  }
}

async function forEachTransport(
  setup: LoggerSetup,
  run: (transport: LogTransport) => Promise<void>,
): Promise<void> {
  await Promise.allSettled(
    setup.transports.map((transport) => Promise.resolve().then(() => run(transport))),
  );
}
