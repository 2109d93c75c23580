import { NativeModules } from 'react-native';

import type { LaunchCount } from '.';

interface InstrumentModule {
  resetLaunchCount?: () => Promise<void> | void;
}

// Only the Android build carries the module; elsewhere there is no count to reset.
const instrument = NativeModules.InstrumentAppx5495 as InstrumentModule | undefined;

const launchCount: LaunchCount = {
  resetLaunchCount: async () => {
    await instrument?.resetLaunchCount?.();
  },
};

export default launchCount;
