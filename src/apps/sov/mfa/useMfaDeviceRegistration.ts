import { useCallback, useMemo } from 'react';

import { loadDeviceInstallationId } from '@libs/appConfig';
import cardCrypto from '@libs/platform/cardCrypto';
import deviceSigner from '@libs/platform/deviceSigner';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { useWalletNavigation } from '../navigation/routeHooks';
import { requestMfaCode } from './mfaCodeRequests';
import { useMfaSession } from './MfaSessionProvider';
import { useCreateMfaRegistrationChallengeMutation } from './useCreateMfaRegistrationChallengeMutation';
import { useIsMfaDeviceVerifiedLazyQuery } from './useIsMfaDeviceVerifiedLazyQuery';
import { useIsMfaSecuredDataFeatureOn } from './useIsMfaSecuredDataFeatureOn';
import { useRegisterAndroidDeviceForMfaMutation } from './useRegisterAndroidDeviceForMfaMutation';
import { useRegisterIosDeviceForMfaMutation } from './useRegisterIosDeviceForMfaMutation';

/** The steps of the registration, in their order; an error names the one that failed. */
export const MfaRegistrationStep = {
  DEVICE_CHECK: 'device-check',
  CODE: 'code',
  CHALLENGE: 'challenge',
  KEY: 'key',
  SIGNATURE: 'signature',
  REGISTRATION: 'registration',
} as const;

export type MfaRegistrationStep = (typeof MfaRegistrationStep)[keyof typeof MfaRegistrationStep];

const STEP_FAILURES: Readonly<Record<MfaRegistrationStep, string>> = {
  [MfaRegistrationStep.DEVICE_CHECK]: 'the check whether this device is verified failed',
  [MfaRegistrationStep.CODE]: 'no one-time code was verified',
  [MfaRegistrationStep.CHALLENGE]: 'the registration challenge was not given',
  [MfaRegistrationStep.KEY]: 'the device key could not be read',
  [MfaRegistrationStep.SIGNATURE]: 'the challenge could not be signed',
  [MfaRegistrationStep.REGISTRATION]: 'the device was not registered',
};

/**
 * The registration stopped at `step`. The message names the action and the step only: never a
 * code, a key, a challenge or a signature.
 */
export class MfaDeviceRegistrationError extends Error {
  constructor(
    readonly step: MfaRegistrationStep,
    actionName: string,
    options?: { readonly cause?: unknown },
  ) {
    super(`The device could not be made ready for ${actionName}: ${STEP_FAILURES[step]}`, options);
    this.name = 'MfaDeviceRegistrationError';
  }
}

export interface MfaDeviceRegistration {
  /**
   * Resolves once this device may create assertions for `actionName`, asking the customer for a
   * one-time code and registering the device's key when needed; rejects with
   * `MfaDeviceRegistrationError` otherwise.
   */
  readonly ensureDeviceIsRegistered: (actionName: string) => Promise<void>;
}

/**
 * Makes the device ready for the secured card data's assertions, in this order:
 * 1. the protection switched off: ready at once;
 * 2. the server asked (never the cache) whether this device is verified; verified, and the
 *    device still holding both its keys (the signer's and the card pictures' decryption key):
 *    ready;
 * 3. outside the verification window, the one-time code screen; a verified code opens the window;
 * 4. the server's registration challenge, the signer's public key (made on its first use) and its
 *    signature of the challenge, and the public key the card pictures are encrypted for;
 * 5. the registration: iOS's on iOS, Android's on Android and on the web.
 * Nothing is retried; the first failed or unsuccessful step rejects.
 */
export function useMfaDeviceRegistration(): MfaDeviceRegistration {
  const isFeatureOn = useIsMfaSecuredDataFeatureOn();
  const { isSessionActive, setSessionActive } = useMfaSession();
  const { navigate } = useWalletNavigation();
  const [checkDevice] = useIsMfaDeviceVerifiedLazyQuery({ fetchPolicy: 'network-only' });
  const [createChallenge] = useCreateMfaRegistrationChallengeMutation({ fetchPolicy: 'no-cache' });
  const [registerAndroidDevice] = useRegisterAndroidDeviceForMfaMutation({
    fetchPolicy: 'no-cache',
  });
  const [registerIosDevice] = useRegisterIosDeviceForMfaMutation({ fetchPolicy: 'no-cache' });

  const ensureDeviceIsRegistered = useCallback(
    async (actionName: string) => {
      if (!isFeatureOn) return;
      // The check knows a device by the id its requests carry: read it before the first one.
      await loadDeviceInstallationId();

      async function step<Result>(
        name: MfaRegistrationStep,
        run: () => Promise<Result>,
      ): Promise<Result> {
        try {
          return await run();
        } catch (cause) {
          throw new MfaDeviceRegistrationError(name, actionName, { cause });
        }
      }
      function fail(name: MfaRegistrationStep): never {
        throw new MfaDeviceRegistrationError(name, actionName);
      }

      const isVerified = await step(MfaRegistrationStep.DEVICE_CHECK, async () => {
        const { data, error } = await checkDevice();
        if (error) throw error;
        return data?.wallet?.isMfaDeviceVerified === true;
      });
      const holdsKeys = async () => (await deviceSigner.hasKey()) && (await cardCrypto.hasKey());
      if (isVerified && (await step(MfaRegistrationStep.KEY, holdsKeys))) return;

      if (!isSessionActive()) {
        await step(MfaRegistrationStep.CODE, () => requestMfaCode(navigate));
        setSessionActive();
      }

      const { data: challengeData } = await step(MfaRegistrationStep.CHALLENGE, () =>
        createChallenge(),
      );
      const challenge = challengeData?.wallet?.createMfaRegistrationChallenge;
      if (!challenge?.challengeId || !challenge.challenge) fail(MfaRegistrationStep.CHALLENGE);

      const [publicKey, encryptionPublicKey] = await step(MfaRegistrationStep.KEY, () =>
        Promise.all([deviceSigner.getPublicKey(), cardCrypto.getPublicKey()]),
      );
      const signature = await step(MfaRegistrationStep.SIGNATURE, () =>
        deviceSigner.sign(challenge.challenge),
      );

      const input = {
        challengeId: challenge.challengeId,
        publicKey,
        signature,
        encryptionPublicKey,
      };
      const isRegistered = await step(MfaRegistrationStep.REGISTRATION, async () => {
        if (OstrelPlatform.isIos()) {
          const { data } = await registerIosDevice({ variables: { input } });
          return data?.wallet?.registerIosDeviceForMfa.success === true;
        }
        const { data } = await registerAndroidDevice({ variables: { input } });
        return data?.wallet?.registerAndroidDeviceForMfa.success === true;
      });
      if (!isRegistered) fail(MfaRegistrationStep.REGISTRATION);
    },
    [
      isFeatureOn,
      isSessionActive,
      setSessionActive,
      navigate,
      checkDevice,
      createChallenge,
      registerAndroidDevice,
      registerIosDevice,
    ],
  );

  return useMemo(() => ({ ensureDeviceIsRegistered }), [ensureDeviceIsRegistered]);
}
