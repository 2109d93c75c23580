import { getParentSchemaNames } from './schemas';
import type { UelEvent } from './UelEvent';

/** The event names a schema of the registry's strict part. */
export function isStrictSchema(event: UelEvent): boolean {
  const { schema_name: schemaName } = event;
  return typeof schemaName === 'string' && getParentSchemaNames(schemaName) !== undefined;
}
