/** The signed-in customer's record for the current session, as sign-in hands it over. */
export interface SignedInCustomerProfile {
  /** The customer's public id: the key of almost every per-customer use. */
  readonly userId?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  /** Segment names, e.g. "is_kplc_allocated". */
  readonly customSegments?: readonly string[] | null;
  readonly staticSegments?: readonly string[] | null;
  readonly authToken?: string | null;
  readonly customerResourceName?: string | null;
  readonly isMembershipAllocated?: boolean | null;
  readonly isFreelancer?: boolean | null;
  readonly signUpDate?: string | null;
  readonly sendCountry?: string | null;
}

export type CustomerProfileListener = (profile: SignedInCustomerProfile | null) => void;

let currentProfile: SignedInCustomerProfile | null = null;
const listeners: CustomerProfileListener[] = [];

function changeProfile(profile: SignedInCustomerProfile | null): void {
  currentProfile = profile;
  for (const listener of listeners) listener(profile);
}

/** The current profile, at once: per-customer storage keys are made from it synchronously. */
export function getCustomerProfile(): SignedInCustomerProfile | null {
  return currentProfile;
}

export function setCustomerProfile(profile: SignedInCustomerProfile): void {
  changeProfile(profile);
}

/** Listeners hear of this too (with none), so that nothing goes on using the forgotten customer. */
export function clearCustomerProfile(): void {
  changeProfile(null);
}

/** `listener` hears every later change of the profile, for the life of the process. */
export function addCustomerProfileListener(listener: CustomerProfileListener): void {
  listeners.push(listener);
}

export const customerProfile = {
  getCustomerProfile,
  setCustomerProfile,
  clearCustomerProfile,
  addCustomerProfileListener,
};
