/*
 * Sorts paths into areas of the app by comparing them, in lower case, with the route constants.
 */
import { WebPath } from './WebPath';

function startsWithPath(path: string, prefix: string): boolean {
  return path.toLowerCase().startsWith(prefix.toLowerCase());
}

export function isTransferHistoryPath(path: string): boolean {
  return startsWithPath(path, WebPath.TRANSFER_HISTORY);
}

export function isTransferSharePath(path: string): boolean {
  return startsWithPath(path, WebPath.TRANSFER_SHARE);
}

/** The wallet pages a freelancer may open: claiming a payout, and the activity pages. */
export function isFreelancerAllowedWalletPath(path: string): boolean {
  // The claim page must match whole, so "/wallet/claim/123" is refused, while
  // "/wallet/usd/activities/42/details" passes on its start and its "/activities".
  const lowerPath = path.toLowerCase();
  const walletPath = WebPath.WALLET.toLowerCase();
  return (
    lowerPath === `${walletPath}/claim` ||
    (lowerPath.startsWith(walletPath) && lowerPath.includes('/activities'))
  );
}
