import type { LaunchCount } from '.';

// A web page has no native launch count.
const launchCount: LaunchCount = {
  resetLaunchCount: async () => undefined,
};

export default launchCount;
