import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { IOSEventArguments, PushProvisioning } from '.';
import {
  addedPassOf,
  passTokenOf,
  requestDataOf,
  tokenStateOf,
  walletErrorOf,
} from './nativeAnswers';
import {
  PushProvisioningUnavailableError,
  unavailablePushProvisioning,
} from './unavailablePushProvisioning';
import { IOSEventName } from './vocabulary';

export {
  CardNetwork,
  ErrorCode,
  IOSEventName,
  TokenActivationState,
  TokenProvider,
  TokenState,
  WalletEnvironment,
} from './vocabulary';

/**
 * The module as the app's native part registers it, "KesmarPushProvisioning". Each platform's
 * build offers its own wallet's methods; a method it lacks is reported unavailable.
 */
interface NativePushProvisioning extends NativeModule {
  isWalletAvailable(): Promise<boolean>;
  checkTokensInWallet?(tokenIds: string[]): Promise<unknown>;
  initAddPassRequest?(nameOnCard: string): Promise<void>;
  addPass?(request: object): Promise<void>;
  dismissAddCardView?(): Promise<void>;
  openCardInWallet?(tokenId: string): Promise<void>;
  getTokenState?(tokenId: string): Promise<unknown>;
  pushProvision?(request: object): Promise<unknown>;
}

function findNative(): NativePushProvisioning | null {
  const module = (NativeModules as Record<string, unknown>).KesmarPushProvisioning as
    Partial<NativePushProvisioning> | undefined;
  return typeof module?.isWalletAvailable === 'function'
    ? (module as NativePushProvisioning)
    : null;
}

/** The sheet's events arrive as one record each; listeners get its two parts. */
function eventArguments<Name extends IOSEventName>(
  eventName: Name,
  payload: unknown,
): IOSEventArguments[Name] {
  const record = typeof payload === 'object' && payload !== null ? payload : {};
  const { requestData, addedPass, error } = record as Record<string, unknown>;
  const data =
    eventName === IOSEventName.onGenerateAddPassRequest
      ? requestDataOf(requestData)
      : addedPassOf(addedPass);
  return [data, walletErrorOf(error)] as IOSEventArguments[Name];
}

type NativeMethodName = Exclude<keyof NativePushProvisioning, keyof NativeModule>;

/** The native method of that name, or the unavailable error when this build lacks it. */
function methodOf<Name extends NativeMethodName>(
  native: NativePushProvisioning,
  name: Name,
): NonNullable<NativePushProvisioning[Name]> {
  const method = native[name];
  if (typeof method !== 'function') throw new PushProvisioningUnavailableError();
  return method.bind(native) as NonNullable<NativePushProvisioning[Name]>;
}

function bridgeOf(native: NativePushProvisioning): PushProvisioning {
  // Made once, here: the emitter needs the module.
  const emitter = new NativeEventEmitter(native);
  return {
    isWalletAvailable: async () => (await native.isWalletAvailable()) === true,
    checkTokensInWallet: async (tokenIds) =>
      passTokenOf(await methodOf(native, 'checkTokensInWallet')([...tokenIds])),
    initAddPassRequest: async (nameOnCard) => methodOf(native, 'initAddPassRequest')(nameOnCard),
    addPass: async (request) => methodOf(native, 'addPass')({ ...request }),
    // Nothing to close where the build has no sheet.
    dismissAddCardView: async () => native.dismissAddCardView?.(),
    subscribe: (eventName, listener) =>
      emitter.addListener(eventName, (payload: unknown) =>
        listener(...eventArguments(eventName, payload)),
      ),
    openCardInWallet: async (tokenId) => methodOf(native, 'openCardInWallet')(tokenId),
    getTokenState: async (tokenId) =>
      tokenStateOf(await methodOf(native, 'getTokenState')(tokenId)),
    pushProvision: async (request) => {
      const tokenId = await methodOf(native, 'pushProvision')({ ...request });
      if (typeof tokenId !== 'string' || tokenId === '') {
        throw new Error('The wallet gave the card no token');
      }
      return tokenId;
    },
  };
}

// The native module is linked into the binary or not: there is no point asking again later. No
// wallet package is linked into this build, so it reports the wallet unavailable.
const native = findNative();

const pushProvisioning: PushProvisioning = native ? bridgeOf(native) : unavailablePushProvisioning;

export default pushProvisioning;
