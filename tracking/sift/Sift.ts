import sift from '@libs/platform/sift';

import { runSiftCall } from './runSiftCall';

/** What the app tells Sift of the signed-in customer. */
export const Sift = {
  setUserId(customerId: string): void {
    runSiftCall('setUserId', () => sift.setUserId(customerId));
  },
  unsetUserId(): void {
    runSiftCall('unsetUserId', () => sift.unsetUserId());
  },
  upload(): void {
    runSiftCall('upload', () => sift.upload());
  },
};
