import type { HardwareBack } from '.';

// A browser's back button belongs to its history, which the router follows on its own.
const hardwareBack: HardwareBack = {
  addListener: () => ({ remove: () => undefined }),
};

export default hardwareBack;
