import { getAppId } from '@libs/appConfig';
import {
  eventName,
  type FeatureTag,
  type Interaction,
  isCustomError,
  type LogEvent,
  LogFeature,
  type LogTransport,
  LogTransportName,
  nextUnifiedLoggerId,
  redactForTelemetry,
  redactText,
  TrackersFeature,
  type TransportEntry,
} from '@libs/logger';

/** A plain line of `logger.log`: "debug" with an empty event name. */
export function isPlainLine(entry: TransportEntry): boolean {
  return entry.severity === 'debug' && entry.event.name === '';
}

/** "amendment_flow" → "Amendment Flow". */
function toTitleCase(feature: string): string {
  return feature
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The console transport's formatting and interaction timing; `_logImpl` prints nothing here,
 * so that a variant decides how (and whether) formatted errors reach the console.
 */
export class ConsoleBaseTransport implements LogTransport {
  readonly name = LogTransportName.CONSOLE;

  /** Open interactions: name → the action that ends it. */
  readonly _interactionList = new Map<string, () => void>();

  _prettyPrintJson = false;

  log(entry: TransportEntry): void {
    if (isPlainLine(entry)) this._logPlainLine(entry);
    else this._logImpl(entry);
  }

  async startInteraction({ name }: Interaction): Promise<void> {
    const startedAt = performance.now();
    this.log(this._instrumentationEntry('InteractionStart', name));
    // A second start of the same name replaces the first: the time runs from the latest.
    this._interactionList.set(name, () => {
      const tookMs = Math.round(performance.now() - startedAt);
      this.log(this._instrumentationEntry('InteractionEnd', `${name} took ${tookMs} ms`));
    });
  }

  async endInteraction({ name }: Interaction): Promise<void> {
    const end = this._interactionList.get(name);
    if (end === undefined) return;
    end();
    this._interactionList.delete(name);
  }

  _logImpl(_entry: TransportEntry): void {}

  /** Fills the entry's blank error with the formatted name and message, and the event's stack. */
  _formatEvent(entry: TransportEntry): Error {
    const { blankError, event } = entry;
    blankError.message = this._formatMessage(entry);
    blankError.name = this._formatName(entry);
    if (event instanceof Error && event.stack !== undefined)
      blankError.stack = redactText(event.stack);
    return blankError;
  }

  /** "[Home Screen] SomethingFailed", or the name alone without a feature tag. */
  _formatName({ event, logOptions }: TransportEntry): string {
    const feature = logOptions.metaData?.feature;
    const prefix = feature ? `${this._formatFeature(feature)} ` : '';
    return `${prefix}${eventName(event)}`;
  }

  _formatMessage({ event }: TransportEntry): string {
    return redactText(String(event.message));
  }

  /** "home_screen" → "[Home Screen]". */
  _formatFeature(feature: FeatureTag): string {
    return `[${toTitleCase(feature)}]`;
  }

  _isCustomError(event: LogEvent): boolean {
    return isCustomError(event);
  }

  _isEmptyObject(value: unknown): boolean {
    return typeof value === 'object' && value !== null && Object.keys(value).length === 0;
  }

  private _logPlainLine({ event, logOptions }: TransportEntry): void {
    const feature = logOptions.metaData?.feature ?? LogFeature.DEBUG_LOG;
    const values = redactForTelemetry(logOptions.metaData?.log ?? []) as unknown[];
    // eslint-disable-next-line no-console -- printing is this transport's whole purpose
    console.log(this._formatFeature(feature), redactText(String(event.message)), ...values);
  }

  private _instrumentationEntry(name: string, message: string): TransportEntry {
    return {
      severity: 'trace',
      event: { name, message },
      logOptions: { metaData: { feature: TrackersFeature.INSTRUMENTATION } },
      blankError: new Error(),
      unifiedLoggerId: nextUnifiedLoggerId(),
      appId: getAppId(),
    };
  }
}
