import type { WireObject } from '@libs/serializable';
import type { QueryParams } from '@kesmar/datatypes';

/** A serialised request model as query parameters: its wire fields are scalars or lists. */
export function queryOf(wire: WireObject): QueryParams {
  return wire as QueryParams;
}
