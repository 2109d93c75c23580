import { KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

export interface GantrixAnomaly {
  /** The GraphQL operation whose answer broke its check, such as "GetRewardsDashboard". */
  readonly operationName: string;
  /**
   * Where the answer broke its check, as field paths ("customer.referralRewards"). Paths only:
   * the values themselves may be a customer's data and never reach the report.
   */
  readonly invalidFields: readonly string[];
  /** The feature the report is grouped under; the GraphQL client's when not given. */
  readonly feature?: TrackersFeature;
}

/**
 * Reports, as a warning, an answer the server gave without error that the app cannot use as it
 * stands. The reports of one operation group together under its name. Never throws.
 */
export function notifyBugsnagGantrix({
  operationName,
  invalidFields,
  feature = TrackersFeature.GANTRIX,
}: GantrixAnomaly): void {
  try {
    trackers.notify(
      new KesmarError(
        'GantrixAnomaly',
        `${operationName} answered without ${invalidFields.join(', ')}`,
      ),
      {
        groupingHash: `GantrixAnomaly:${operationName}`,
        severity: 'warning',
        metaData: {
          feature,
          details: { operationName, invalidFields: [...invalidFields] },
        },
      },
    );
  } catch {
    // A report that cannot leave must not break the screen that asked for it.
  }
}
