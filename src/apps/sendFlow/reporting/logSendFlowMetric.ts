import { logger, LogTransportName, TrackersFeature } from '@libs/logger';

import type { SendFlowMetric } from './SendFlowMetric';
import { readSendFlowMetricsDimensions } from './sendFlowMetricsDimensionsReader';

/**
 * A product metric of the send flow, for the performance monitor only. Its dimensions are read
 * from the slice now, so a submission is broken down by the selection being submitted.
 */
export function logSendFlowMetric(metric: SendFlowMetric, variant?: string | null): void {
  const dimensions = readSendFlowMetricsDimensions();
  logger.info(
    { name: 'SendFlowProductMetric', message: metric },
    {
      metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, variant, ...dimensions },
      transportOverrides: [LogTransportName.NEW_RELIC],
    },
  );
}
