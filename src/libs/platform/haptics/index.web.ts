import type { Haptics } from '.';

export { HapticType } from './HapticType';

// Browsers offer no haptic engine the app could rely on: a web page plays nothing.
const haptics: Haptics = {
  play: async () => undefined,
};

export default haptics;
