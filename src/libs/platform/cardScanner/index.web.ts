import type { CardScanner } from '.';

export { normaliseScanAnswer } from './normaliseScanAnswer';

// Browsers have no card scanner: the web variant never offers the camera.
const cardScanner: CardScanner = {
  isAvailable: () => false,
  launchScanCard: () => undefined,
};

export default cardScanner;
