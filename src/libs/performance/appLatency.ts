import type { AppLatencyEvent } from './AppLatencyEvent';

/**
 * Where features announce latency milestones. The phone app measures nothing from them here:
 * the calls stay in place so that a measurement can be added without touching every caller.
 */
export const appLatency = Object.freeze({
  handleEvent(event: AppLatencyEvent): void {
    void event;
  },
});
