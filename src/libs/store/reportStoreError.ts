import { KesmarError, logger, LogTransportName, TrackersFeature } from '@libs/logger';

import type { StoreSerializableError } from './toStoreSerializableError';

/** What a report needs of an action: its type. */
export interface ReportedAction {
  readonly type: string;
  readonly [key: string]: unknown;
}

/**
 * Reports an illegal state of a slice to the error tracker alone. The report is grouped by slice
 * and action type, so that one faulty reducer makes one group however often it fails.
 */
export function reportStoreError(
  message: string,
  sliceName: string,
  action: ReportedAction,
  error?: StoreSerializableError,
): void {
  const actionType = String(action.type);
  logger.error(
    new KesmarError(
      `Redux - Illegal state in ${sliceName} slice, action.type = ${actionType}`,
      message,
    ),
    {
      metaData: { feature: TrackersFeature.REDUX, ...(error === undefined ? {} : { error }) },
      groupingHash: `redux::${sliceName}::${actionType}`,
      transportOverrides: [LogTransportName.BUGSNAG],
    },
  );
}
