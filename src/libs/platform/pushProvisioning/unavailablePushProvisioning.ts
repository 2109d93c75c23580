import type { PushProvisioning, WalletError } from '.';
import { ErrorCode } from './vocabulary';

/** An operation asked of a build without the native push-provisioning module. */
export class PushProvisioningUnavailableError extends Error implements WalletError {
  readonly code = ErrorCode.externalError;

  constructor() {
    super('This build has no phone wallet module');
    this.name = 'PushProvisioningUnavailableError';
  }
}

const unavailable = () => Promise.reject(new PushProvisioningUnavailableError());

/**
 * Stands in where the app's native part registers no push-provisioning module (the web variant,
 * and phone builds made without it): there is no wallet to add to, and an operation asked anyway
 * fails rather than looking as if it went through.
 */
export const unavailablePushProvisioning: PushProvisioning = {
  isWalletAvailable: () => Promise.resolve(false),
  checkTokensInWallet: unavailable,
  initAddPassRequest: unavailable,
  addPass: unavailable,
  dismissAddCardView: () => Promise.resolve(),
  subscribe: () => ({ remove: () => undefined }),
  openCardInWallet: unavailable,
  getTokenState: unavailable,
  pushProvision: unavailable,
};
