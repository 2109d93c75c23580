import type { SendFlowMetricsDimensions } from '../state/selectors/sendFlowMetricsDimensionsSelector';

let readDimensions: (() => SendFlowMetricsDimensions) | undefined;

/**
 * The send-flow store hands its reader in when it loads. The bootstrapped API logs submission
 * metrics and is there from the first screen; taking the reader from the store instead of
 * importing it keeps the send-flow slice out of the first screen's scripts.
 */
export function registerSendFlowMetricsDimensionsReader(
  reader: () => SendFlowMetricsDimensions,
): void {
  readDimensions = reader;
}

/** The slice's dimensions now; none while the send-flow store has not loaded (no transfer yet). */
export function readSendFlowMetricsDimensions(): SendFlowMetricsDimensions | undefined {
  return readDimensions?.();
}
