import { createAppPerformance } from '@libs/performance';
import { newRelicAgent } from '@tracking/trackers';

/**
 * The app's one performance provider, with the launch-type and corridor setters of its context.
 * Made when the root module first loads, after the New Relic agent had its chance to start.
 */
export const appPerformance = createAppPerformance(newRelicAgent);
