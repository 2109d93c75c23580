const EVENT_KEY_PREFIX = 'attachable-account-number-';

/** The account number's analytics name for `suffix`: "attachable-account-number-" and the suffix. */
export function getAnalyticsEventKey(suffix: string): string {
  return `${EVENT_KEY_PREFIX}${suffix}`;
}
