/** The wallet account's disclaimer notice that marks a balance held in USDC. */
const USDC_NOTICE = 'USDC';

/**
 * Whether the account's `metadata.disclaimerNotice` calls for the USDC disclaimer: only the exact
 * "USDC" does, not another spelling of it.
 */
export function isUsdcDisclaimerNotice(notice: string | null | undefined): boolean {
  return notice === USDC_NOTICE;
}
