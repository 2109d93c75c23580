import { WebPath } from '@libs/webPaths';

import { MenuItemId } from './MenuItemId';

/** The web page of each item; the language choice and signing out are actions, not pages. */
export const MenuItemToPathMap: Readonly<Record<MenuItemId, WebPath | null>> = Object.freeze({
  [MenuItemId.Home]: WebPath.HOME,
  [MenuItemId.Accounts]: WebPath.PERSONAL_ACCOUNTS,
  [MenuItemId.SendMoney]: WebPath.SEND,
  [MenuItemId.TransferHistory]: WebPath.TRANSFER_HISTORY,
  [MenuItemId.Wallet]: WebPath.WALLET,
  [MenuItemId.RedeemOffer]: WebPath.REDEEM_OFFER,
  [MenuItemId.Settings]: WebPath.SETTINGS,
  [MenuItemId.Language]: null,
  [MenuItemId.KesmarPlenra]: WebPath.KESMAR_PLENRA,
  [MenuItemId.Help]: WebPath.HELP,
  [MenuItemId.SendingLimits]: WebPath.TIER_LIMITS,
  [MenuItemId.ReferFriends]: WebPath.REFER_FRIENDS,
  [MenuItemId.SignOut]: null,
  [MenuItemId.SignIn]: WebPath.SIGN_IN,
  [MenuItemId.SignUp]: WebPath.SIGN_UP,
});
