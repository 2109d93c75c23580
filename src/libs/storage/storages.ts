import keyValueStorage, { type KeyValueStore } from '@libs/platform/keyValueStorage';

export type { KeyValueStore };

/** Kept across launches. Values that aren't text are stored by their owners as JSON text. */
export const local: KeyValueStore = keyValueStorage.local;

/** Kept for the current session only. */
export const session: KeyValueStore = keyValueStorage.session;

/** The keys of the values kept in `session`; each is read and written under this name only. */
export const SessionStorageKey = {
  /** The receive country's three-letter code before the app switched it for a recipient. */
  PERSISTED_RECEIVE_COUNTRY_CODE: 'PERSISTED_RECEIVE_COUNTRY_CODE',
  /** The page the customer was on when the receive country was switched (desktop web). */
  LAST_VISITED_PATH: 'LAST_VISITED_PATH',
  // Written by the web landing page: the amounts it priced (JSON `Money`) and whether the send
  // amount was the one the customer set last (JSON; the quoted "false" when it was not).
  LP_SEND_AMOUNT: 'lp_send_amount',
  LP_RECEIVE_AMOUNT: 'lp_receive_amount',
  LP_USER_LAST_SET_SEND_AMOUNT: 'lp_user_last_set_send_amount',
  // Written by a partner's page that hands the customer over to us (JSON of the customer's names
  // and date of birth); the key is the partner's, so it is not made customer-specific.
  PARTNER_CUSTOMER_DATA: 'partner_customer_data',
} as const;

export type SessionStorageKey = (typeof SessionStorageKey)[keyof typeof SessionStorageKey];
