import firebaseAnalytics from '@libs/platform/firebaseAnalytics';

import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';

/** Runs a Firebase call after the caller has moved on; its failure is logged, never raised. */
function inBackground(operation: string, call: () => Promise<void>): void {
  Promise.resolve()
    .then(call)
    .catch((error: unknown) => logLaunchTrackingFailure(operation, error));
}

/** Who the customer is for Firebase Analytics. */
export const Firebase = {
  identifyFirebaseUser(id: string): void {
    inBackground('identifyFirebaseUser', () => firebaseAnalytics.setUserId(id));
  },

  initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress: string): void {
    inBackground('initiateOnDeviceConversionMeasurementWithEmailAddress', () =>
      firebaseAnalytics.initiateOnDeviceConversionMeasurementWithEmailAddress(emailAddress),
    );
  },
};
