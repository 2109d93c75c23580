import type { LeanRedirectValues } from '@libs/platform/leanLink';

/** The path by which a bank or a partner sends the customer back into the app. */
const BANK_VERIFICATION_PATH = 'payment-bank-verification';

/** Whether the link, before its first "?", is the bank's way back into the app. */
export function isBankVerificationLink(link: string): boolean {
  return link.split('?', 1)[0]!.includes(BANK_VERIFICATION_PATH);
}

/**
 * The link's query: the text after its first "?", up to a second "?" or the end. Banks append
 * their own "?…" to the return address, which is not read.
 */
export function queryOf(link: string): URLSearchParams {
  const query = link.split('?')[1] ?? '';
  return new URLSearchParams(query.split('#', 1)[0]);
}

/**
 * The redirect values of a return link. `access_token` is read only when asked for (Lean's bank
 * link), and only when present and not empty.
 */
export function readLeanRedirectValues(
  link: string,
  { withAccessToken }: { readonly withAccessToken: boolean },
): LeanRedirectValues {
  const query = queryOf(link);
  const optional = (key: string) => {
    const value = query.get(key);
    return value === null ? {} : { [key]: value };
  };
  const accessToken = withAccessToken ? query.get('access_token') : null;
  return {
    customer_id: query.get('customer_id') ?? query.get('entity_id') ?? '',
    ...optional('consent_attempt_id'),
    ...optional('consent_id'),
    ...(accessToken ? { access_token: accessToken } : {}),
    ...optional('granular_status_code'),
    ...optional('status_additional_info'),
  };
}
