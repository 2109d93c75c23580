import { type SandboxCardRegistration, type SandboxStore } from '../store';

/**
 * The card registration of a stand-in 3-D Secure page that still waits for the customer. The
 * page's address carries the registration id, a random id only the registering app was told.
 */
export function pendingCardRegistrationOf(
  store: SandboxStore,
  registrationId: string,
): SandboxCardRegistration | undefined {
  const found = Object.hasOwn(store.cardRegistrations, registrationId)
    ? store.cardRegistrations[registrationId]
    : undefined;
  return found?.status === 'PENDING' ? found : undefined;
}

/** The customer decided on the page: the registration's next status read answers it. */
export function decideCardRegistration(
  registration: SandboxCardRegistration,
  approved: boolean,
): void {
  registration.status = approved ? 'APPROVED' : 'DECLINED';
}
