import { redactForTelemetry, type TransportEntry } from '@libs/logger';
import type { NewRelicAttributes, NewRelicAttributeValue } from '@libs/platform/newRelic';

function flattenInto(
  attributes: Record<string, NewRelicAttributeValue>,
  path: string,
  value: unknown,
): void {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    attributes[path] = value;
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, nested] of Object.entries(value)) {
      flattenInto(attributes, path === '' ? key : `${path}.${key}`, nested);
    }
  }
}

/**
 * The entry as New Relic attributes, which are scalars: nested fields under dotted paths
 * ("logOptions.metaData.feature", "event.message"), list items under their index, nulls left
 * out. The console's blank error is not part of the log.
 */
export function formatNewRelicMetaData(entry: TransportEntry): NewRelicAttributes {
  const { blankError: _blankError, ...log } = entry;
  const attributes: Record<string, NewRelicAttributeValue> = {};
  flattenInto(attributes, '', redactForTelemetry(log));
  return attributes;
}
