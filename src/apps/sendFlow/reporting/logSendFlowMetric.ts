import { logger, LogTransportName, TrackersFeature } from '@libs/logger';

import type { SendFlowMetric } from './SendFlowMetric';

/** A product metric of the send flow, for the performance monitor only. */
export function logSendFlowMetric(metric: SendFlowMetric, variant?: string | null): void {
  logger.info(
    { name: 'SendFlowProductMetric', message: metric },
    {
      metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL, variant },
      transportOverrides: [LogTransportName.NEW_RELIC],
    },
  );
}
