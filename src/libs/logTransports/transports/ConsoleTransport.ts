import {
  type LogSeverity,
  redactForTelemetry,
  toJsonText,
  type TransportEntry,
} from '@libs/logger';

import { ConsoleBaseTransport } from './ConsoleBaseTransport';

/* eslint-disable no-console -- printing is this transport's whole purpose */
const PRINT_BY_SEVERITY: Readonly<Record<Exclude<LogSeverity, 'trace'>, (error: Error) => void>> = {
  error: (error) => console.error(error),
  warn: (error) => console.warn(error),
  info: (error) => console.info(error),
  debug: (error) => console.debug(error),
};
/* eslint-enable no-console */

/**
 * Prints each log as one formatted error, its metadata added to the message. Trace lines (every
 * user event logged, every interaction's start and end) come by the hundred on one road: a
 * development bundle prints each as one line of its name and message, without stack or metadata,
 * and any other bundle prints none.
 */
export class ConsoleTransport extends ConsoleBaseTransport {
  constructor(
    prettyPrintJson = false,
    private readonly printsTraces: boolean = __DEV__,
  ) {
    super();
    this._prettyPrintJson = prettyPrintJson;
  }

  override _logImpl(entry: TransportEntry): void {
    if (entry.severity !== 'trace') {
      PRINT_BY_SEVERITY[entry.severity](this._formatEvent(entry));
    } else if (this.printsTraces) {
      const firstLine = super._formatMessage(entry).split('\n', 1)[0];
      // eslint-disable-next-line no-console -- printing is this transport's whole purpose
      console.debug(`${this._formatName(entry)}: ${firstLine}`);
    }
  }

  /** The message, then on a new line the metadata without `feature`, when there is more. */
  override _formatMessage(entry: TransportEntry): string {
    const message = super._formatMessage(entry);
    const { feature: _feature, ...details } = entry.logOptions.metaData ?? {};
    if (this._isEmptyObject(details)) return message;
    return `${message}\n${this._formatData(redactForTelemetry(details))}`;
  }

  /** Texts as they are; anything else as JSON, cycles replaced, indented when pretty-printing. */
  _formatData(data: unknown): string {
    if (typeof data === 'string') return data;
    return toJsonText(data, this._prettyPrintJson ? 2 : undefined);
  }
}
