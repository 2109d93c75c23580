import { local } from '@libs/storage';

const OSTREL_STATSIG_PROXY_KEY = 'statsig-use-ostrel-proxy';
const RETURNING_USER_KEY = 'statsig-is-returning-user';

// The switches only choose a route or a start mode: a storage failure must never stop a start, so
// it reads as off and a failed write is dropped.

/** Whether the flag service is reached through the company's flag proxy. */
export async function getOstrelStatsigProxyEnabled(): Promise<boolean> {
  try {
    return (await local.getItem(OSTREL_STATSIG_PROXY_KEY)) === 'true';
  } catch {
    return false;
  }
}

export async function setOstrelStatsigProxyEnabled(enabled: boolean): Promise<void> {
  try {
    if (enabled) await local.setItem(OSTREL_STATSIG_PROXY_KEY, 'true');
    else await local.removeItem(OSTREL_STATSIG_PROXY_KEY);
  } catch {
    // Ignored, as above.
  }
}

/** Whether a customer has signed in on this device before. */
export async function getHasUserLoggedInBefore(): Promise<boolean> {
  try {
    const stored = await local.getItem(RETURNING_USER_KEY);
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

export async function setHasUserLoggedInBefore(value: boolean): Promise<void> {
  try {
    await local.setItem(RETURNING_USER_KEY, JSON.stringify(value));
  } catch {
    // Ignored, as above.
  }
}
