import { type Dispatch, type SetStateAction, useEffect, useRef } from 'react';

import type { OnboardingData } from '@libs/app';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';
import { AppReporter } from '@libs/reporting';
import { getAppInstalled, setAppInstalled } from '@libs/storage';
import { AppsFlyer, type LogAppLaunch, useLogAppLaunch } from '@tracking/launch';

const FREELANCER_SEGMENT = 'freelancer';
const SEAFARER_SEGMENT = 'seafarer';

export interface RootLaunchEffectOptions {
  /** Whether the device environment is known yet: installs are reported only once it is. */
  readonly hasDeviceEnvironment: boolean;
  readonly isFreelancerOnboardingEnabled: boolean;
  readonly setOnboardingData: Dispatch<SetStateAction<OnboardingData>>;
}

/**
 * Logs the launch once per root app, reads the marketing segments into the onboarding data and,
 * on the first launch of an installation, reports the install. Runs again when the device
 * environment becomes known or the freelancer setting changes; never fails the app.
 */
export function useRootLaunchEffect({
  hasDeviceEnvironment,
  isFreelancerOnboardingEnabled,
  setOnboardingData,
}: RootLaunchEffectOptions): LogAppLaunch {
  const logAppLaunch = useLogAppLaunch({ deepLinkValuesRetrieved: true });
  // The launch is logged once per mounted root app, however often the effect runs again.
  const launchLogged = useRef(false);
  // Two runs can overlap before the stored value is written: the install is reported by one.
  const installReported = useRef(false);

  useEffect(() => {
    const run = async () => {
      const appInstalled = await getAppInstalled();
      if (!launchLogged.current) {
        launchLogged.current = true;
        void logAppLaunch(appInstalled);
      }
      const params = await AppsFlyer.getMarketingParamsMap();
      const customerSegment = params.customer_segment;
      const registrationSegment = params.registration_segment;
      setOnboardingData((data) => ({
        ...data,
        isFreelancerOnboardingEnabled,
        isSeafarer: customerSegment === SEAFARER_SEGMENT,
        onboardingCustomerSegment: customerSegment ?? null,
        onboardingRegistrationSegment: registrationSegment ?? null,
      }));
      if (hasDeviceEnvironment && appInstalled === null && !installReported.current) {
        installReported.current = true;
        AppReporter.appInstall(params);
        await setAppInstalled();
        if (registrationSegment === FREELANCER_SEGMENT || customerSegment === FREELANCER_SEGMENT) {
          logger.info(
            {
              name: 'freelancer-segment-post-install',
              message: 'extracted a freelancer segment from marketing params post install',
            },
            {
              metaData: {
                feature: TrackersFeature.FREELANCER,
                onboardingRegistrationSegment: registrationSegment ?? null,
                onboardingCustomerSegment: customerSegment ?? null,
              },
            },
          );
        }
      }
    };
    run().catch((failure: unknown) => {
      const error = instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
      logger.warn(error, { metaData: { feature: TrackersFeature.MARKETING, operation: 'launch' } });
    });
  }, [hasDeviceEnvironment, isFreelancerOnboardingEnabled, logAppLaunch, setOnboardingData]);

  // The app lifecycle logs each return to the foreground with this same logger, so that only the
  // process's first launch counts as cold.
  return logAppLaunch;
}
