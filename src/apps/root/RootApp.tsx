import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Corridor } from '@kesmar/datatypes';
import { clearCustomerProfile, getCustomerProfile } from '@appData';
import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context';
import { useOptionalApiContext } from '@api/client';
// Not through the feature's index: that would bring its screens into the app's start.
import { useClearAppCustomer } from '@apps/accountSettings/clearAppCustomer';
import { useOauthSignOut } from '@apps/authNative/oauth';
import { watchSignOutForPlenraPlusSubscriptionState } from '@apps/authNative';
import {
  type AuthFlowOrigin,
  defaultOnboardingData,
  OnboardingContext,
  type OnboardingData,
  useAppContext,
} from '@libs/app';
import { getDeviceEnvironment, updateCorridor } from '@libs/appConfig';
import { useStartCorridorSession } from '@libs/corridor/useStartCorridorSession';
import { endGantrixSession, useGantrix } from '@libs/gantrix';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';
import deepLinks from '@libs/platform/deepLinks';
import launchCount from '@libs/platform/launchCount';
import oauthClient from '@libs/platform/oauthClient';
import { clearPrefetchStore } from '@libs/prefetch';
import { watchSignOutForInteracWarningFlag } from '@libs/storage';
import { useAppTrackingTransparency } from '@tracking/appTracking';
import { AppsFlyer, notifyAppForegrounded } from '@tracking/launch';
import { Sift } from '@tracking/sift';

import type { AuthReset } from './AuthFlowResetOnSignOut';
import { endSignedInSession, type SignedInSessionServices } from './endSignedInSession';
import { setupNotificationSettings } from './notifications';
import { resetOauthState } from './resetOauthState';
import { RootScreen } from './RootScreen';
import { shouldResetOauthState } from './shouldResetOauthState';
import { endsSession, signOutOriginOf } from './signOutOrigins';
import { updateStoredAuth } from './updateStoredAuth';
import { useAppLifecycle } from './useAppLifecycle';
import { useAuthUpdateHandler } from './useAuthUpdateHandler';
import { useBootstrapManagement } from './useBootstrapManagement';
import { useInitLocale } from './useInitLocale';
import { useRefusedSessionSignOut } from './useRefusedSessionSignOut';
import { useRootLaunchEffect } from './useRootLaunchEffect';

/**
 * Starts home's queries after a sign-in; their documents load with the first sign-in, not with the
 * first screen.
 */
async function prefetchHomeQueries(corridor: Corridor): Promise<void> {
  const home = await import('@api/responses/features/gantrix/transfers');
  home.prefetchHomeQueries(corridor);
}

/** The next customer's GraphQL calls go without this one's token, breadcrumb or cached data. */
function endSignedOutGantrixSession(): void {
  endGantrixSession().catch((failure: unknown) => {
    logger.error(
      new KesmarError('GantrixSessionEndError', 'The GraphQL cache could not be cleared', {
        cause: failure,
      }),
      { metaData: { feature: TrackersFeature.GANTRIX } },
    );
  });
}

function logSignOutError(failure: unknown): void {
  logger.error(
    new KesmarError('SignOutError', 'The signed-out session could not be ended everywhere', {
      cause: failure,
    }),
    { metaData: { feature: TrackersFeature.AUTH_FLOW } },
  );
}

function logContactPermissionLoadError(failure: unknown): void {
  logger.error(
    new KesmarError('ContactPermissionLoadError', 'The contact import could not start', {
      cause: failure,
    }),
    { metaData: { feature: TrackersFeature.IMPORT_RECIPIENT_FROM_CONTACTS } },
  );
}

/**
 * The onboarding data the app starts with. On the web a sign-out that ended the provider's
 * session starts the app again on the page's return: the signed-out side goes on as that sign-out
 * asked (to a registration, for one that signed out to open another account).
 */
function startingOnboardingData(): OnboardingData {
  const { origin } = oauthClient.getEndedSessionResume() ?? {};
  return typeof origin === 'string'
    ? { ...defaultOnboardingData, origin: signOutOriginOf(origin) }
    : defaultOnboardingData;
}

/** Whether the device environment was known when the app started, once it has been read. */
let deviceEnvironmentAtStart: boolean | undefined;

/**
 * Reads the device environment before the root app is first drawn, so that it opens on its first
 * screen rather than on the root loading screen for the moment the read would take. Never rejects:
 * an unreadable environment counts as none, as the launch's own read takes it.
 */
export async function readDeviceEnvironmentAtStart(): Promise<void> {
  const environment = await getDeviceEnvironment().catch(() => null);
  deviceEnvironmentAtStart = environment !== null;
}

export interface RootAppProps {
  readonly isFreelancerOnboardingEnabled?: boolean;
}

/**
 * The root component: holds what the whole app shares before any screen (the onboarding data,
 * whether the app is loading, the signed-in session) and takes a completed sign-in over. It runs
 * under the app-state holder, whose app context shows a failed hand-over.
 */
export function RootApp({ isFreelancerOnboardingEnabled = false }: RootAppProps) {
  const { onError } = useAppContext();
  const [onboardingData, setOnboardingData] = useState<OnboardingData>(startingOnboardingData);
  const [isLoading, setIsLoading] = useState(false);
  const [isAuthed, setIsAuthed] = useState(false);
  const [authReset, setAuthReset] = useState<AuthReset | null>(null);
  const { setGantrixAuthToken } = useGantrix();
  const [hasDeviceEnvironment, setHasDeviceEnvironment] = useState(
    () => deviceEnvironmentAtStart ?? false,
  );
  // The launch has read the device environment: until then the root loading screen shows.
  const [hasLaunched, setHasLaunched] = useState(() => deviceEnvironmentAtStart !== undefined);
  const apiContext = useOptionalApiContext();
  const onAuth = apiContext?.onAuth;
  const api = apiContext?.api ?? null;
  const [initialDeepLink, setInitialDeepLink] = useState<string | null>(null);
  // The signed-in customer's corridor, bootstrapped at each sign-in hand-over.
  const [bootstrappedApi, setBootstrappedApi] = useState<BootstrappedApiImpl | null>(null);
  const [isSignUp, setIsSignUp] = useState(false);
  const [, setStatsigUpdatedForUser] = useState(false);
  const startCorridorSession = useStartCorridorSession();
  const { setupBootstrapData } = useBootstrapManagement({
    bootstrappedApi,
    setBootstrappedApi,
    setIsSignUp,
    setLoading: setIsLoading,
    setStatsigUpdatedForUser,
  });

  useEffect(() => {
    getDeviceEnvironment()
      .then((environment) => setHasDeviceEnvironment(environment !== null))
      .catch(() => setHasDeviceEnvironment(false))
      .finally(() => setHasLaunched(true));
    // The contact import's start-up step loads after the first screen, which shows no contacts.
    import('@libs/contacts')
      .then(({ initContactPermission }) => initContactPermission())
      .catch(logContactPermissionLoadError);
    // A customer's seen Interac warning goes when they sign out, even in a run without a transfer.
    watchSignOutForInteracWarningFlag();
    // So is a pending plus-membership mark kept from an earlier run.
    watchSignOutForPlenraPlusSubscriptionState();
    void deepLinks.getInitialLink().then(setInitialDeepLink);
  }, []);

  const logAppLaunch = useRootLaunchEffect({
    hasDeviceEnvironment,
    isFreelancerOnboardingEnabled,
    setOnboardingData,
  });
  useInitLocale();

  const oauthSignOut = useOauthSignOut();
  const { clearAppCustomer } = useClearAppCustomer();
  // The sign-out runs with the clients of the latest render; `resetAuthState` stays the same.
  const sessionServices = useRef<SignedInSessionServices | null>(null);
  useEffect(() => {
    sessionServices.current = {
      api,
      endGantrixSession: endSignedOutGantrixSession,
      oauth: oauthSignOut,
      clearAppCustomer,
      clearCustomerProfile,
    };
  }, [api, oauthSignOut, clearAppCustomer]);

  const showSignedOutSide = useCallback((origin: AuthFlowOrigin) => {
    setOnboardingData((data) => ({ ...data, origin }));
    setAuthReset({ origin });
    setIsAuthed(false);
    setIsLoading(false);
  }, []);

  const resetAuthState = useCallback(
    (origin: AuthFlowOrigin) => {
      // Signing out to register another account ends the session just as a plain sign-out does:
      // the new account starts with no token or record of the old one, whose tokens the provider
      // revokes. Nothing of the customer stays in memory; the profile's listeners remove their
      // imported contact with it.
      const services = sessionServices.current;
      if (endsSession(origin) && services !== null) {
        const endsAtProvider = services.oauth.endsProviderSession();
        const ended = endSignedInSession(services, getCustomerProfile(), origin).catch(
          logSignOutError,
        );
        if (endsAtProvider) {
          // The provider's end-session page (the phone's browser, or on the web the whole page)
          // comes and goes before the signed-out side shows, so that no sign-in starts meanwhile
          // for it to cut off. The customer is signed out of the app already; the time-outs of
          // the revocation and the end-session bound the wait.
          setIsAuthed(false);
          setIsLoading(true);
          void ended.then(() => showSignedOutSide(origin));
          return;
        }
      }
      showSignedOutSide(origin);
    },
    [showSignedOutSide],
  );

  const signOut = useCallback(
    (origin?: string) => resetAuthState(signOutOriginOf(origin)),
    [resetAuthState],
  );

  // The prompt reads the sender of the bootstrapped corridor and the sender's corridor from the
  // REST client.
  const attPermissionApi = useMemo(
    () =>
      bootstrappedApi === null || api === null
        ? null
        : {
            getSender: () => {
              const sender = bootstrappedApi.getSender();
              return sender ? { properties: { isFtt: sender.properties?.isFtt === true } } : null;
            },
            getSenderCorridor: () => api.getSenderCorridor(),
          },
    [api, bootstrappedApi],
  );
  const askForAttPermission = useAppTrackingTransparency(attPermissionApi);
  const dropOauthSession = useCallback(
    () => resetOauthState({ api, setGantrixAuthToken }),
    [api, setGantrixAuthToken],
  );
  const logForegroundLaunch = useCallback(() => void logAppLaunch(), [logAppLaunch]);
  const sendNotificationSettings = useCallback(() => {
    if (api !== null) void setupNotificationSettings(api);
  }, [api]);
  const askForTracking = useCallback(
    (userId: string | undefined) => void askForAttPermission(userId),
    [askForAttPermission],
  );
  useAppLifecycle({
    bootstrappedApi,
    shouldResetOauthState,
    resetOauthState: dropOauthSession,
    resetAuthState,
    logAppLaunch: logForegroundLaunch,
    notifyAppForegrounded,
    setNotificationSettings: sendNotificationSettings,
    askForAttPermission: askForTracking,
  });

  useRefusedSessionSignOut({ api, setGantrixAuthToken, resetAuthState, onError });

  const completeSignIn = useCallback(async () => {
    setIsAuthed(true);
    setIsLoading(false);
  }, []);

  useAuthUpdateHandler({
    clearPrefetchStore,
    resetLaunchCount: async () => {
      if (OstrelPlatform.isAndroid()) await launchCount.resetLaunchCount();
    },
    setLoading: setIsLoading,
    updateStoredAuth,
    onAuth: (customerId, authToken) =>
      onAuth === undefined
        ? Promise.reject(new Error('Missing api context!'))
        : onAuth(customerId, authToken),
    setGantrixToken: setGantrixAuthToken,
    prefetchHomeQueries,
    changeCorridor: async (corridor: Corridor, { isSignUp }) => {
      await updateCorridor(corridor);
      await setupBootstrapData(corridor, { isSignUp });
      // The signed-in session sends in the customer's corridor, not the phone's region's.
      startCorridorSession(corridor);
    },
    setFraudSignalsUser: (customerId) => {
      Sift.setUserId(customerId);
      Sift.upload();
    },
    completeSignIn,
    clearMarketingParams: AppsFlyer.clearMarketingParams,
    onError,
    resetAuthState,
  });

  return (
    <OnboardingContext.Provider value={onboardingData}>
      <BootstrappedApiProvider
        bootstrappedApi={bootstrappedApi}
        loading={isLoading}
        isSignUp={isSignUp}
      >
        <RootScreen
          loading={isLoading || !hasLaunched}
          isAuthed={isAuthed}
          initialDeepLink={initialDeepLink}
          signOut={signOut}
          authReset={authReset}
        />
      </BootstrappedApiProvider>
    </OnboardingContext.Provider>
  );
}
