// The rule expo-secure-store applies on the phone.
const SECURE_STORE_KEY = /^[\w.-]+$/;

export function assertSecureStoreKey(key: string): void {
  if (!SECURE_STORE_KEY.test(key)) {
    throw new Error(
      'Invalid secure store key: keys must not be empty and may hold only letters, digits, ".", "-" and "_"',
    );
  }
}
