import { type ViewIdentifier, ViewType } from '@libs/performance';

import { MenuItemId } from './MenuItemId';

const screenView = (name: string): ViewIdentifier => Object.freeze({ name, type: ViewType.SCREEN });

/**
 * The screen an item opens, for screen-view telemetry. Only items that open a measured screen
 * have an entry; the others open web pages or run actions.
 */
export const MenuItemToDestinationView: Readonly<Partial<Record<MenuItemId, ViewIdentifier>>> =
  Object.freeze({
    [MenuItemId.Home]: screenView('HomeScreenIdentifier'),
    [MenuItemId.TransferHistory]: screenView('TransferHistoryScreenIdentifier'),
    [MenuItemId.RedeemOffer]: screenView('PromoOfferScreenIdentifier'),
    [MenuItemId.Settings]: screenView('SettingsScreenIdentifier'),
    [MenuItemId.ReferFriends]: screenView('ReferFriendsScreenIdentifier'),
  });
