/** What sign-in hands over once a customer has signed in or signed up. */
export interface AuthData {
  /** The customer's public id. */
  readonly customerId: string;
  /** The session token. */
  readonly authToken: string;
  readonly isSignUp: boolean;
  readonly shouldSkipPushNotificationRequest: boolean;
  readonly isFreelancer: boolean;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly customerResourceName?: string | null;
  readonly isMembershipAllocated?: boolean | null;
  readonly staticSegments?: readonly string[] | null;
  readonly customSegments?: readonly string[] | null;
  readonly signUpDate?: string | null;
}
