import { type ActivityTypeV2 } from '@libs/gantrix';

import { supportedTypes } from './constants';

/** An activity record as far as the filter reads it: its `data` may carry a kind. */
export interface ActivityWithKind {
  readonly data?: { readonly activityTypeV2?: ActivityTypeV2 | null } | null;
}

function isSupported(activity: ActivityWithKind): boolean {
  const kind = activity.data?.activityTypeV2;
  return kind != null && supportedTypes.includes(kind);
}

/**
 * The activities of a kind the home shows, in their order; with a limit, only the first that
 * many. Activities of other kinds, or of none, are left out.
 */
export function getSupportedActivities<T extends ActivityWithKind>(
  activities: readonly T[] | null | undefined = [],
  limit?: number,
): T[] {
  const supported = (activities ?? []).filter(isSupported);
  return limit === undefined ? supported : supported.slice(0, limit);
}
