// Not through the logger's front: the logger's reports run this facade's callbacks.
import { redactForTelemetry } from '@libs/logger/redactForTelemetry';
import type { BugsnagReport, ReportOptions } from '@libs/platform/bugsnag';

const CIRCULAR = '[Circular]';

/**
 * A JSON replacer that writes a reference back to an enclosing value as "[Circular]", and an
 * error without a `toJSON` of its own as the logger's redaction writes it: by name, message,
 * stack, cause and codes, never by its other fields (a server's body or wording among them).
 */
function cycleSafeReplacer(): (this: unknown, key: string, value: unknown) => unknown {
  const ancestors: unknown[] = [];
  return function (this: unknown, _key, value) {
    if (typeof value !== 'object' || value === null) return value;
    // `this` holds the value: whatever is above it on the stack has been written already.
    while (ancestors.length > 0 && ancestors.at(-1) !== this) ancestors.pop();
    if (ancestors.includes(value)) return CIRCULAR;
    const written = value instanceof Error ? redactForTelemetry(value) : value;
    ancestors.push(written);
    return written;
  };
}

function describeFailure(key: string, error: unknown): string {
  const stack = error instanceof Error ? error.stack : undefined;
  return `Error stringifying ${key}. Error was ${String(error)} ${stack ?? ''}`;
}

/**
 * The metadata as the report's tab shows it: each value as its indented JSON text, `feature`
 * first. One value that cannot be written (a BigInt, a getter or `toJSON` that throws) costs
 * only its own entry, never the report.
 */
function metaDataAsJsonTexts(metaData: Readonly<Record<string, unknown>>): Record<string, string> {
  const keys = Object.keys(metaData);
  const ordered = keys.includes('feature')
    ? ['feature', ...keys.filter((key) => key !== 'feature')]
    : keys;
  const texts: Record<string, string> = {};
  for (const key of ordered) {
    try {
      const text: string | undefined = JSON.stringify(metaData[key], cycleSafeReplacer(), 2);
      if (text !== undefined) texts[key] = text;
    } catch (error) {
      texts[key] = describeFailure(key, error);
    }
  }
  return texts;
}

/** Applies the options of one `notify` call to its report. */
export function errorSpecificOnError(
  report: BugsnagReport,
  { groupingHash, severity, metaData }: ReportOptions,
): void {
  // Also when absent: a report without a hash of its own is grouped by the tracker.
  report.groupingHash = groupingHash;
  if (severity !== undefined) report.severity = severity;
  if (metaData !== undefined) report.addMetadata('metadata', metaDataAsJsonTexts(metaData));
}
