import type { KesmarAuthModule, SharedCredentials } from '.';

type Operation = keyof KesmarAuthModule;

/** Every operation, recording its calls and answering as a phone without stored state would. */
function freshOperations() {
  return {
    retrieveMfaCode: jest.fn<Promise<string | null>, []>(async () => null),
    hasSharedCredentials: jest.fn<Promise<boolean>, []>(async () => false),
    registerSharedCredentials: jest.fn<Promise<void>, [string, string]>(async () => undefined),
    retrieveSharedCredentials: jest.fn<Promise<SharedCredentials | null>, []>(async () => null),
    canAutoLogin: jest.fn<Promise<boolean>, []>(async () => false),
    updateAuthState: jest.fn<Promise<unknown>, [object, string]>(async () => undefined),
    shouldShowPushNotificationPriming: jest.fn<Promise<boolean>, []>(async () => false),
    requestPushNotificationPermission: jest.fn<Promise<boolean | null>, []>(async () => false),
    checkPushNotificationPermissionStatus: jest.fn<Promise<boolean>, []>(async () => false),
  } satisfies Required<KesmarAuthModule>;
}

/**
 * The native sign-in module for tests: stage an answer with the operation's mock
 * (`kesmarAuth.canAutoLogin.mockResolvedValue(true)`), or take operations away with `lack`, as a
 * build that does not offer them.
 */
const kesmarAuth = {
  ...freshOperations(),

  lack(...operations: Operation[]): void {
    for (const operation of operations) Reflect.deleteProperty(kesmarAuth, operation);
  },

  reset(): void {
    Object.assign(kesmarAuth, freshOperations());
  },
};

export default kesmarAuth;
