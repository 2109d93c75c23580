import type { SendFlowMetricsDimensions } from '../state/selectors/sendFlowMetricsDimensionsSelector';

let readDimensions: (() => SendFlowMetricsDimensions) | undefined;

/**
 * The send flow's installer hands the store's reader in. The bootstrapped API logs submission
 * metrics and is there from the first screen; taking the reader from the installer instead of
 * importing the store keeps the send-flow slice out of the first screen's scripts.
 */
export function registerSendFlowMetricsDimensionsReader(
  reader: () => SendFlowMetricsDimensions,
): void {
  readDimensions = reader;
}

/**
 * The slice's dimensions now. Before the send flow is installed there is no transfer being built
 * to break a metric down by, so a metric then carries none: that is a default, not a fault.
 */
export function readSendFlowMetricsDimensions(): SendFlowMetricsDimensions | undefined {
  return readDimensions?.();
}
