// The event names' own module: the marketing index would bring every event record onto start-up.
import { AppsFlyerEvent } from '@libs/marketing/services/AppsFlyerEvent';
import appsFlyer, { type AppsFlyerEventValues } from '@libs/platform/appsFlyer';
import { local } from '@libs/storage';

import { logLaunchTrackingFailure } from './logLaunchTrackingFailure';
import { MarketingParam, type MarketingParams, marketingParams } from './MarketingParam';

/** Hands one event to AppsFlyer; a failure to send is of no consequence to the app. */
function logEvent(eventName: AppsFlyerEvent, eventValues: AppsFlyerEventValues): void {
  const ignore = (error: unknown) => logLaunchTrackingFailure(eventName, error, 'debug');
  try {
    // A copy: the SDK may hold on to the record after the caller has moved on.
    appsFlyer.logEvent(eventName, { ...eventValues }).catch(ignore);
  } catch (error) {
    ignore(error);
  }
}

async function getMarketingParams(): Promise<MarketingParams> {
  const kept: Record<string, string> = {};
  for (const key of marketingParams) {
    let value: string | null;
    try {
      value = await local.getItem(key);
    } catch (error) {
      logLaunchTrackingFailure('getMarketingParams', error);
      break;
    }
    // The business-link parameter is an encoded token for the business sign-up, not attribution.
    if (key !== MarketingParam.KESMAR_BUSINESS && value) kept[key] = value;
  }
  return kept;
}

/** The app's AppsFlyer facade for launches and the marketing parameters that brought the customer. */
export const AppsFlyer = {
  /** Files the AppsFlyer events that follow under the customer. */
  identifyAppsFlyerUser(customerId: string): void {
    try {
      appsFlyer.setCustomerUserId(customerId);
    } catch (error) {
      logLaunchTrackingFailure('identifyAppsFlyerUser', error);
    }
  },

  /**
   * The stored marketing parameters, in their order, empty ones and the business-link parameter
   * left out. Never fails: a storage that cannot be read ends the list early.
   */
  getMarketingParams,

  /** The stored marketing parameters as a fresh record of the caller's own. */
  async getMarketingParamsMap(): Promise<MarketingParams> {
    return { ...(await getMarketingParams()) };
  },

  /** Forgets every marketing parameter once the customer has signed in; returns at once. */
  clearMarketingParams(): void {
    for (const key of marketingParams) {
      local.removeItem(key).catch((error: unknown) => {
        logLaunchTrackingFailure('clearMarketingParams', error);
      });
    }
  },

  appOpenCustom(customerId: string | null, deviceEnvironmentId: string | null): void {
    logEvent(AppsFlyerEvent.appOpenCustom, {
      af_receipt: customerId,
      af_param4: deviceEnvironmentId,
    });
  },
};
