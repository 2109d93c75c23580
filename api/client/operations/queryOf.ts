import type { WireObject } from '@api/serializable';
import type { QueryParams } from '@api/URI';

/** A serialised request model as query parameters: its wire fields are scalars or lists. */
export function queryOf(wire: WireObject): QueryParams {
  return wire as QueryParams;
}
