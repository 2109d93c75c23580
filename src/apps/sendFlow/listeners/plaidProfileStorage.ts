import { createUserSpecificKey, local, removeUserSpecificValueOnSignOut } from '@libs/storage';

const PLAID_NO_CONNECT_PROFILES_KEY = 'plaidNoConnectPaymentProfiles';
const PLAID_DBI_DECLINED_PROFILES_KEY = 'plaidDbiDeclinedProfiles';

// The lists name one customer's bank profiles: each is kept under a key of that customer's own,
// so the next customer on the same phone starts without them, and removed on sign-out.
let isWatchingSignOut = false;

function watchSignOut(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  removeUserSpecificValueOnSignOut(PLAID_NO_CONNECT_PROFILES_KEY);
  removeUserSpecificValueOnSignOut(PLAID_DBI_DECLINED_PROFILES_KEY);
}

async function readProfileIds(key: string): Promise<string[]> {
  watchSignOut();
  const stored = await local.getItem(createUserSpecificKey(key));
  return typeof stored === 'string' && stored !== '' ? stored.split(',') : [];
}

async function writeProfileIds(key: string, profileIds: readonly string[]): Promise<void> {
  watchSignOut();
  await local.setItem(createUserSpecificKey(key), profileIds.join(','));
}

/** The bank profiles the customer chose not to link, kept between send flows. */
export function getPlaidNoConnectPaymentProfiles(): Promise<string[]> {
  return readProfileIds(PLAID_NO_CONNECT_PROFILES_KEY);
}

export function setPlaidNoConnectPaymentProfiles(profileIds: readonly string[]): Promise<void> {
  return writeProfileIds(PLAID_NO_CONNECT_PROFILES_KEY, profileIds);
}

/** The bank profiles whose Plaid link the customer declined, kept between send flows. */
export function getPlaidDbiDeclinedProfiles(): Promise<string[]> {
  return readProfileIds(PLAID_DBI_DECLINED_PROFILES_KEY);
}

export function setPlaidDbiDeclinedProfiles(profileIds: readonly string[]): Promise<void> {
  return writeProfileIds(PLAID_DBI_DECLINED_PROFILES_KEY, profileIds);
}
