/*
 * Gives the auth flow its sign-in operations and ties them to the refresh token kept on the phone.
 * Login and registration build a configuration and hand it to runBaseOauthFlow; a login may then
 * store its refresh token. Biometric sign-in reads that token, has the phone recognise the
 * customer, renews the session and stores the token that replaces it. The token is filed under the
 * customer's resource name, so reading, replacing and removing it must all use the same name.
 */
import type { Corridor } from '@kesmar/datatypes';
import { useMemo } from 'react';

import { type ApiImpl, useApiContext } from '@api/client';
import { getCustomerProfile } from '@appData';
import { type ExperimentManagerImpl, useExperimentData } from '@libs/experiments';
import { gettext } from '@libs/l10n';
import kesmarBiometric from '@libs/platform/kesmarBiometric';
import { BiometricPromptOutcome } from '@libs/platform/kesmarBiometric/BiometricPromptOutcome';
import oauthClient from '@libs/platform/oauthClient';
import { useStatsig } from '@libs/statsig';
import { getLastCustomer } from '@libs/storage';

import type { AFRegistrationSegment, AuthFlowOauthResult } from '../authFlow';
import type { CorrelationIdCallSource } from './CorrelationIdCallSource';
import { getBiometricAuthSource, MANUAL_AUTH_SOURCE } from './getBiometricAuthSource';
import { getConfig } from './getConfig';
import { InitialAuthUIState } from './InitialAuthUIState';
import type { KesmarOauth } from './KesmarOauth';
import { OauthError } from './OauthError';
import { OauthErrorType } from './OauthErrorType';
import { holdOauthSession } from './oauthSession';
import { prefetchCorrelationId } from './prefetchCorrelationId';
import { refreshWithToken } from './refreshWithToken';
import { runBaseOauthFlow } from './runBaseOauthFlow';
import { readRefreshToken, removeRefreshToken, storeRefreshToken } from './tokenStore';
import { TokenEndpointError } from './TokenEndpointError';

/** The token endpoint's answer for a refresh token it no longer honours. */
const INVALID_GRANT = 'invalid_grant';

/**
 * What the operations need from React context, passed in as an argument so that they can stay
 * plain functions outside the hook.
 */
interface OauthDependencies {
  readonly api: ApiImpl;
  readonly experimentManager: ExperimentManagerImpl;
}

/** The customer biometric sign-in is kept for: the one signed in, else the last one. */
async function biometricCustomerResourceName(): Promise<string | null> {
  const signedIn = getCustomerProfile()?.customerResourceName;
  // An empty name counts as nobody signed in and falls through to the last customer; null comes
  // back only when neither source has a name.
  if (signedIn) return signedIn;
  return (await getLastCustomer())?.customerResourceName ?? null;
}

async function deviceHasBiometricsCapability(): Promise<boolean> {
  return kesmarBiometric.isAvailable();
}

/**
 * A password sign-in (authSource "manual"). When the customer asked on the home screen for
 * biometric sign-in, it is turned on with this sign-in's refresh token, where the phone can.
 */
async function login(
  { api, experimentManager }: OauthDependencies,
  biometricEnableRequestedOnHome: boolean,
): Promise<AuthFlowOauthResult | null> {
  const configuration = await getConfig(InitialAuthUIState.login, experimentManager);
  const result = await runBaseOauthFlow(
    configuration,
    { flow: 'login' },
    { api, oauthClient, authSource: MANUAL_AUTH_SOURCE, resume: { operation: 'login' } },
  );
  // The phone is asked last, and only if there is a token to keep and the customer wanted it. A
  // cancelled sign-in has a null result and stores nothing.
  if (
    result?.refreshToken &&
    biometricEnableRequestedOnHome &&
    (await deviceHasBiometricsCapability())
  ) {
    // Filed under the name from the identity token of this sign-in, not under the last customer,
    // who may be somebody else.
    await storeRefreshToken(result.refreshToken, result.idToken.customerResourceName);
  }
  return result;
}

/** A registration on the sign-in page (authSource "manual"), in the corridor's send country. */
async function register(
  { api, experimentManager }: OauthDependencies,
  corridor: Corridor | undefined,
  registrationSegment: AFRegistrationSegment | null,
): Promise<AuthFlowOauthResult | null> {
  // Without a corridor the country is undefined, and getConfig is left to deal with that.
  const configuration = await getConfig(
    InitialAuthUIState.register,
    experimentManager,
    corridor?.source,
  );
  // The resume record holds plain data, so the corridor goes in serialized, for example "GBR-PHL",
  // or as null when there is none.
  const result = await runBaseOauthFlow(
    configuration,
    { flow: 'register' },
    {
      api,
      oauthClient,
      authSource: MANUAL_AUTH_SOURCE,
      resume: {
        operation: 'register',
        registrationSegment,
        corridor: corridor?.serialize() ?? null,
      },
    },
  );
  return result;
}

/**
 * Renews the session with the refresh token kept for the customer, once the phone recognised
 * them (authSource: the phone's biometric kind, "face_id" and the like).
 */
async function biometricLogin({
  api,
  experimentManager,
}: OauthDependencies): Promise<AuthFlowOauthResult | OauthError | null> {
  const customerResourceName = await biometricCustomerResourceName();
  // Read before the prompt, so that a customer with no kept token is not asked for a face or
  // finger that could not sign them in.
  const refreshToken = customerResourceName ? await readRefreshToken(customerResourceName) : null;
  if (customerResourceName === null || refreshToken === null) {
    return new OauthError(
      'No biometric sign-in is kept on this phone',
      OauthErrorType.INVALID_BIOMETRIC,
    );
  }
  const outcome = await kesmarBiometric.authenticate(
    gettext('authNative.biometricLogin.promptMessage', 'Sign in to Kesmar'),
  );
  // Closing the prompt is a choice and not a failure, so it gives null; every other outcome except
  // success becomes an error.
  if (outcome === BiometricPromptOutcome.CANCELLED) return null;
  if (outcome !== BiometricPromptOutcome.SUCCESS) {
    return new OauthError(
      'The phone did not recognise the customer',
      OauthErrorType.INVALID_BIOMETRIC,
    );
  }
  // From here on failures are turned into a returned OauthError. A rejection from the steps above,
  // such as a failed read of the key store, still reaches the caller as a rejection.
  try {
    // No correlation id: the sign-in page does not open.
    const configuration = await getConfig(
      InitialAuthUIState.login,
      experimentManager,
      undefined,
      undefined,
      undefined,
      true,
    );
    const result = await refreshWithToken(configuration, api, refreshToken, customerResourceName);
    // A reply without a new refresh token leaves the kept one in place. When there is one, it
    // overwrites the old token under the same name, ready for the next biometric sign-in.
    if (result.refreshToken) await storeRefreshToken(result.refreshToken, customerResourceName);
    // Reached only after the renewal and the storing succeeded, so a refused token never leads to
    // a held session.
    holdOauthSession(configuration, result);
    return { ...result, authSource: await getBiometricAuthSource() };
  } catch (error) {
    // Only this code removes the token. A 503 or a lost connection says nothing about the token,
    // so it stays and the customer can try again.
    if (error instanceof TokenEndpointError && error.code === INVALID_GRANT) {
      // The server no longer honours the kept token: only a password sign-in can turn
      // biometric sign-in on again.
      await removeRefreshToken(customerResourceName);
      return new OauthError(
        'The kept sign-in has expired',
        OauthErrorType.INVALID_BIOMETRIC,
        error,
      );
    }
    // Covers all other failures inside the try, with the original error passed along.
    return new OauthError('Biometric sign-in failed', OauthErrorType.OTHER, error);
  }
}

/**
 * Removes the kept token from the phone and sends nothing to the server. With no known customer
 * there is nothing to remove, and the call simply resolves.
 */
async function disableBiometricLogin(): Promise<void> {
  const customerResourceName = await biometricCustomerResourceName();
  if (customerResourceName !== null) await removeRefreshToken(customerResourceName);
}

/** The sign-in operations of the auth flow's stages. */
export function useKesmarOauth(): KesmarOauth {
  const { api } = useApiContext();
  const { experimentMgr, experimentProviderReady } = useExperimentData();
  const { isStatsigReady } = useStatsig();

  // The returned object stays the same between renders until one of the four dependencies changes,
  // so callers can list it among their own effect dependencies.
  return useMemo<KesmarOauth>(() => {
    const dependencies: OauthDependencies = { api, experimentManager: experimentMgr };
    return {
      login: (biometricEnableRequestedOnHome) =>
        login(dependencies, biometricEnableRequestedOnHome),
      register: (corridor, registrationSegment) =>
        register(dependencies, corridor, registrationSegment),
      biometricLogin: () => biometricLogin(dependencies),
      deviceHasBiometricsCapability,
      disableBiometricLogin,
      // The readiness flags are those of the render that built this object. They are dependencies
      // of the memo because a function from before the providers were ready would go on reporting
      // them as not ready.
      prefetchCorrelationId: (source: CorrelationIdCallSource) =>
        prefetchCorrelationId(
          {
            api,
            experimentManager: experimentMgr,
            isExperimentProviderReady: experimentProviderReady,
            isStatsigReady,
          },
          source,
        ),
    };
  }, [api, experimentMgr, experimentProviderReady, isStatsigReady]);
}
