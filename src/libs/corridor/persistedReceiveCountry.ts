import { session, SessionStorageKey } from '@libs/storage';

/**
 * Forgets the receive country that was in force before the app's automatic switch: called once
 * a transfer has been created, so that the completed transfer's corridor stays.
 */
export function clearPersistedReceiveCountry(): Promise<void> {
  return session.removeItem(SessionStorageKey.PERSISTED_RECEIVE_COUNTRY_CODE);
}

export function getPersistedReceiveCountryCode(): Promise<string | null> {
  return session.getItem(SessionStorageKey.PERSISTED_RECEIVE_COUNTRY_CODE);
}
