import type { Corridor } from '@kesmar/datatypes';
import { AuthFlowOrigin } from '@libs/app';
import type { AuthData, AuthUpdateHandler } from '@libs/authUpdates';
import { instanceOfError, UnhandledTypeInCatchError } from '@libs/caughtErrors';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { gettext } from '@libs/l10n';

import type { StoredAuth } from './updateStoredAuth';

export interface ErrorButton {
  readonly text: string;
  readonly onClick: () => void;
}

/** What the root app's hand-over after a sign-in calls. */
export interface RootAuthUpdateServices {
  clearPrefetchStore(): void;
  /** Android's native launch count; nothing elsewhere. */
  resetLaunchCount(): Promise<void>;
  setLoading(isLoading: boolean): void;
  updateStoredAuth(auth: StoredAuth): Promise<void>;
  /** Authenticates the REST client. */
  onAuth(customerId: string, authToken: string): Promise<void>;
  setGantrixToken(authToken: string): void;
  prefetchHomeQueries(corridor: Corridor): Promise<void>;
  changeCorridor(
    corridor: Corridor,
    options: { isSignUp: boolean; shouldSkipPushNotificationRequest: boolean },
  ): Promise<void>;
  setFraudSignalsUser(customerId: string): void;
  completeSignIn(isSignUp: boolean, corridor: Corridor): Promise<void>;
  clearMarketingParams(): void;
  onError(error: Error, buttons: readonly ErrorButton[]): void;
  resetAuthState(origin: AuthFlowOrigin): void;
}

interface HandOverStep {
  readonly name: string;
  /**
   * Whether the signed-in session cannot work without the step. A failure of such a step ends the
   * hand-over and offers to sign out; a failure of any other (telemetry, marketing, a prefetch)
   * is logged and the hand-over goes on, since the customer did sign in.
   */
  readonly isNeededBySession: boolean;
  run(authData: AuthData, corridor: Corridor): Promise<void> | void;
}

function asError(failure: unknown): Error {
  return instanceOfError(failure) ? failure : new UnhandledTypeInCatchError(failure);
}

function logStepFailure(step: string, failure: unknown): void {
  const error = asError(failure);
  logger.error(new KesmarError('AuthUpdateStepError', error.message, { cause: error }), {
    metaData: { feature: TrackersFeature.AUTH_FLOW, step },
  });
}

/** The steps of the hand-over, in the order they run; each runs after the one before has ended. */
function handOverSteps(
  services: RootAuthUpdateServices,
  startRestAuthentication: (authData: AuthData) => void,
): readonly HandOverStep[] {
  return [
    { name: 'clearPrefetchStore', isNeededBySession: true, run: services.clearPrefetchStore },
    { name: 'resetLaunchCount', isNeededBySession: false, run: services.resetLaunchCount },
    { name: 'setLoading', isNeededBySession: true, run: () => services.setLoading(true) },
    {
      name: 'updateStoredAuth',
      isNeededBySession: true,
      run: (authData, corridor) =>
        services.updateStoredAuth({
          ...authData,
          userId: authData.customerId,
          sendCountry: corridor.source.iso3Code,
        }),
    },
    { name: 'onAuth', isNeededBySession: true, run: startRestAuthentication },
    {
      name: 'setGantrixToken',
      isNeededBySession: true,
      run: ({ authToken }) => services.setGantrixToken(authToken),
    },
    {
      name: 'prefetchHomeQueries',
      isNeededBySession: false,
      // Started, not awaited: home reads the answers when they are there.
      run: (_authData, corridor) => {
        services
          .prefetchHomeQueries(corridor)
          .catch((failure: unknown) => logStepFailure('prefetchHomeQueries', failure));
      },
    },
    {
      name: 'changeCorridor',
      isNeededBySession: true,
      run: ({ isSignUp, shouldSkipPushNotificationRequest }, corridor) =>
        services.changeCorridor(corridor, { isSignUp, shouldSkipPushNotificationRequest }),
    },
    {
      name: 'setFraudSignalsUser',
      isNeededBySession: false,
      run: ({ customerId }) => services.setFraudSignalsUser(customerId),
    },
    {
      name: 'completeSignIn',
      isNeededBySession: true,
      run: ({ isSignUp }, corridor) => services.completeSignIn(isSignUp, corridor),
    },
    { name: 'clearMarketingParams', isNeededBySession: false, run: services.clearMarketingParams },
  ];
}

/**
 * The root app's handler of a completed sign-in: makes the session the app's own and opens the
 * signed-in side. It never fails: a failure the session cannot survive is shown with one button
 * that signs the customer out, and the loading screen is taken down either way.
 */
export function createRootAuthUpdateHandler(services: RootAuthUpdateServices): AuthUpdateHandler {
  return async (authData, corridor) => {
    let failureShown = false;
    const showFailure = (step: string, failure: unknown) => {
      logStepFailure(step, failure);
      services.setLoading(false);
      // One sign-out offer per hand-over, even when the REST authentication fails as well.
      if (failureShown) return;
      failureShown = true;
      services.onError(asError(failure), [
        {
          text: gettext('common.button.ok', 'OK'),
          onClick: () => services.resetAuthState(AuthFlowOrigin.SignOut),
        },
      ]);
    };
    // Runs beside the later steps; its failure ends the session all the same.
    const startRestAuthentication = ({ customerId, authToken }: AuthData) => {
      services
        .onAuth(customerId, authToken)
        .catch((failure: unknown) => showFailure('onAuth', failure));
    };

    for (const step of handOverSteps(services, startRestAuthentication)) {
      if (failureShown) return;
      try {
        await step.run(authData, corridor);
      } catch (failure) {
        if (step.isNeededBySession) {
          showFailure(step.name, failure);
          return;
        }
        logStepFailure(step.name, failure);
      }
    }
  };
}
