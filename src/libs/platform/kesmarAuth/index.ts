/** An e-mail address and password kept in the phone's credential store for the app. */
export interface SharedCredentials {
  readonly email: string;
  readonly password: string;
}

/**
 * The app's native sign-in module. A build may lack any operation (the web has none of them), so
 * callers check that an operation is there before they call it.
 */
export interface KesmarAuthModule {
  retrieveMfaCode?(): Promise<string | null>;
  hasSharedCredentials?(): Promise<boolean>;
  registerSharedCredentials?(email: string, password: string): Promise<void>;
  retrieveSharedCredentials?(): Promise<SharedCredentials | null>;
  canAutoLogin?(): Promise<boolean>;
  /** Tells the native side who is signed in; the corridor comes in its wire form ("USA-MEX"). */
  updateAuthState?(authState: object, corridor: string): Promise<unknown>;
  shouldShowPushNotificationPriming?(): Promise<boolean>;
  requestPushNotificationPermission?(): Promise<boolean | null>;
  checkPushNotificationPermissionStatus?(): Promise<boolean>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const kesmarAuth: KesmarAuthModule;
export default kesmarAuth;
