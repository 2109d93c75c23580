/*
 * Answers whether Google Pay on this device can take a payment, in two steps: set up the client
 * for the production or test environment, then ask it about the configuration's methods. A failure
 * in either step becomes false instead of a rejection, and is logged unless it is a readiness
 * failure on one maker's phones.
 */
import { kesmarAppConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';
import {
  canMakePayments,
  GooglePayEnvironment,
  initialize as initializeGooglePayClient,
} from '@libs/kesmarPayments';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import type { GooglePayConfigModel } from './GooglePayConfigModel';

// These phones' Google Pay fails the readiness check as a matter of course: nothing to report.
const QUIET_DEVICE_MAKER = 'HUAWEI';

function isQuietDevice(): boolean {
  // Letter case is ignored; an unknown make does not match, so its failures are logged.
  return kesmarAppConfig.appConfig.hardware.deviceMake?.toUpperCase() === QUIET_DEVICE_MAKER;
}

/** Whether the device's Google Pay can pay with the configuration's methods, with a card held. */
export async function canMakeGooglePayPaymentsLibraryCheck(
  config: GooglePayConfigModel,
): Promise<boolean> {
  try {
    await initializeGooglePayClient(
      Environment.isProd
        ? GooglePayEnvironment.ENVIRONMENT_PRODUCTION
        : GooglePayEnvironment.ENVIRONMENT_TEST,
    );
  } catch (error) {
    logger.error(
      new KesmarError('UnableToInitGPayClient', 'Unable to initialize Google Pay client', {
        cause: error,
      }),
      { metaData: { feature: TrackersFeature.GOOGLE_PAY, error } },
    );
    return false;
  }
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`.
    return await canMakePayments({
      allowedPaymentMethods: config.paymentMethods ?? [],
      existingPaymentMethodRequired: true,
    });
  } catch (error) {
    if (!isQuietDevice()) {
      logger.error(
        new KesmarError('GooglePayPaymentsInvalidState', 'Error calling canMakePayments', {
          cause: error,
        }),
        { metaData: { feature: TrackersFeature.GOOGLE_PAY, error } },
      );
    }
    return false;
  }
}
