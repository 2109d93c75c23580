import { useEffect, useRef, useState } from 'react';

import type { BootstrappedApiImpl } from '@api/bootstrapped';
import { type ApiImpl, isAuthError, isNetworkError, useOptionalApiContext } from '@api/client';
import { type AppContextValue, AuthFlowOrigin, useAppContext } from '@libs/app';
import { refreshNetInfoState } from '@libs/netInfo';
import appState, { type AppStateStatus } from '@libs/platform/appState';
import { AppReporter } from '@libs/reporting';
import { getLastCustomer, setLastCustomer } from '@libs/storage';

import { parseTime, warnUserIfOffline } from './utils';

export interface AppLifecycleOptions {
  /** Null while no corridor is bootstrapped: there is then no session to keep alive. */
  readonly bootstrappedApi: BootstrappedApiImpl | null;
  /** Given the last-active time stored before this return to the foreground (ms, or null). */
  readonly shouldResetOauthState: (lastActiveTime: number | null) => Promise<boolean>;
  readonly resetOauthState: () => void;
  readonly resetAuthState: (origin: AuthFlowOrigin) => void;
  readonly logAppLaunch: () => void;
  readonly notifyAppForegrounded: () => void;
  readonly setNotificationSettings: () => void;
  readonly askForAttPermission: (userId: string | undefined) => void;
}

interface LifecycleServices extends AppLifecycleOptions {
  readonly api: ApiImpl | null;
  readonly appContext: AppContextValue;
}

/**
 * Keeps the last signed-in customer's last-active time as the app moves between foreground and
 * background, and on every return to the foreground either starts the sign-in again or extends
 * the session and runs the foreground duties. Answers whether the app is in the foreground.
 *
 * Returns to the foreground run one at a time: one that comes while another is under way waits
 * for it (a later one replaces one still waiting), so that two extensions never race. A run whose
 * session ended meanwhile (sign-out, another reset) drops what is left of it.
 */
export function useAppLifecycle(options: AppLifecycleOptions): boolean {
  const api = useOptionalApiContext()?.api ?? null;
  const appContext = useAppContext();
  const [inForeground, setInForeground] = useState(true);

  // Every step reads the inputs of the latest render, also in a run that began before it.
  const latest = useRef<LifecycleServices>({ ...options, api, appContext });
  useEffect(() => {
    latest.current = { ...options, api, appContext };
  });

  useEffect(() => {
    let mounted = true;
    // Decided as each event arrives: two events in a row (say "inactive" then "background") must
    // not both see the app as still in the foreground.
    let wasActive = true;
    let queue: Promise<void> = Promise.resolve();
    let latestReturn = 0;

    const touchLastCustomer = async (shouldWrite: boolean): Promise<number | null> => {
      const lastCustomer = await getLastCustomer().catch(() => null);
      if (lastCustomer !== null && shouldWrite) {
        setLastCustomer({ ...lastCustomer, lastActiveTime: String(Date.now()) }).catch(
          () => undefined,
        );
      }
      return parseTime(lastCustomer?.lastActiveTime);
    };

    const returnToForeground = async (lastActiveTime: number | null): Promise<void> => {
      const started = latest.current;
      // Stale once unmounted, or once the session the run began with is no longer the app's.
      const isStale = () => !mounted || latest.current.bootstrappedApi !== started.bootstrappedApi;

      started.logAppLaunch();
      if (await started.shouldResetOauthState(lastActiveTime)) {
        if (!mounted) return;
        latest.current.resetOauthState();
        latest.current.resetAuthState(AuthFlowOrigin.Reauth);
        return;
      }
      if (isStale() || started.bootstrappedApi === null) return;
      await warnUserIfOfflineAfterRefresh(started.appContext);
      if (isStale()) return;
      let extended: unknown;
      try {
        extended = started.api === null ? null : await started.api.extendAuth();
      } catch (error) {
        if (isStale()) return;
        if (isAuthError(error)) {
          // The refused session is already dropped: the customer signs in again.
          latest.current.resetAuthState(AuthFlowOrigin.Reauth);
        } else if (!isNetworkError(error)) {
          // A server fault says nothing about the session, which stays; the offline notice has
          // already told of a missing network.
          latest.current.appContext.onError(error);
        }
        return;
      }
      if (isStale() || extended === null) return;
      const { notifyAppForegrounded, setNotificationSettings, askForAttPermission } =
        latest.current;
      notifyAppForegrounded();
      setNotificationSettings();
      getLastCustomer()
        .catch(() => null)
        .then((lastCustomer) => {
          if (mounted) askForAttPermission(lastCustomer?.userId);
        });
    };

    const subscription = appState.addChangeListener((next: AppStateStatus) => {
      const isActive = next === 'active';
      const lastActiveTime = touchLastCustomer(wasActive || isActive);
      wasActive = isActive;
      setInForeground(isActive);
      if (isActive) {
        const thisReturn = ++latestReturn;
        queue = queue
          .then(async () => {
            if (thisReturn !== latestReturn || !mounted) return;
            await returnToForeground(await lastActiveTime);
          })
          .catch((error: unknown) => {
            if (mounted) latest.current.appContext.onError(error);
          });
      } else if (next === 'background') {
        AppReporter.appBackground();
      }
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return inForeground;
}

/** Reads the network afresh, then shows the offline notice when the phone is offline. */
async function warnUserIfOfflineAfterRefresh({ modalController }: AppContextValue): Promise<void> {
  await refreshNetInfoState().catch(() => undefined);
  warnUserIfOffline(modalController);
}
