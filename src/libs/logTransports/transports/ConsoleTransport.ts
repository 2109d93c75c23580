import {
  type LogSeverity,
  redactForTelemetry,
  toJsonText,
  type TransportEntry,
} from '@libs/logger';

import { ConsoleBaseTransport } from './ConsoleBaseTransport';

/* eslint-disable no-console -- printing is this transport's whole purpose */
const PRINT_BY_SEVERITY: Readonly<Record<LogSeverity, (error: Error) => void>> = {
  error: (error) => console.error(error),
  warn: (error) => console.warn(error),
  info: (error) => console.info(error),
  debug: (error) => console.debug(error),
  trace: (error) => console.trace(error),
};
/* eslint-enable no-console */

/** Prints each log as one formatted error, its metadata added to the message. */
export class ConsoleTransport extends ConsoleBaseTransport {
  constructor(prettyPrintJson = false) {
    super();
    this._prettyPrintJson = prettyPrintJson;
  }

  override _logImpl(entry: TransportEntry): void {
    PRINT_BY_SEVERITY[entry.severity](this._formatEvent(entry));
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
