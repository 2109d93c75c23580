/*
 * Pins the menu's item list and both lookup maps to literal values, so a renamed item, a moved
 * path or an extra destination screen fails here.
 */
import { MenuItemId, MenuItemToDestinationView, MenuItemToPathMap } from '.';

describe('the menu vocabulary', () => {
  // Object.entries keeps the order in which the keys were written, so moving an item fails this
  // too, not only renaming one.
  it('lists the items in their order, each value equal to its key', () => {
    expect(Object.entries(MenuItemId)).toEqual(
      [
        'Home',
        'Accounts',
        'SendMoney',
        'TransferHistory',
        'Wallet',
        'RedeemOffer',
        'Settings',
        'Language',
        'KesmarPlenra',
        'Help',
        'SendingLimits',
        'ReferFriends',
        'SignOut',
        'SignIn',
        'SignUp',
      ].map((id) => [id, id]),
    );
  });

  it.each([
    ['Home', '/home'],
    ['Accounts', '/personal-accounts'],
    ['SendMoney', '/send'],
    ['TransferHistory', '/transfer-history'],
    ['Wallet', '/wallet'],
    ['RedeemOffer', '/redeem-offer'],
    ['Settings', '/settings'],
    ['Language', null],
    ['KesmarPlenra', '/plenra'],
    ['Help', '/help'],
    ['SendingLimits', '/tier-limits'],
    ['ReferFriends', '/refer-friends'],
    ['SignOut', null],
    ['SignIn', '/sign-in'],
    ['SignUp', '/sign-up'],
  ])('maps %s to the web path %s', (id, path) => {
    // The strict comparison tells null from undefined: Language and SignOut must have an entry
    // that says null, not lack one.
    expect(MenuItemToPathMap[id as MenuItemId]).toBe(path);
  });

  it('gives a destination screen to five items only', () => {
    expect(MenuItemToDestinationView).toEqual({
      Home: { name: 'HomeScreenIdentifier', type: 'screen' },
      TransferHistory: { name: 'TransferHistoryScreenIdentifier', type: 'screen' },
      RedeemOffer: { name: 'PromoOfferScreenIdentifier', type: 'screen' },
      Settings: { name: 'SettingsScreenIdentifier', type: 'screen' },
      ReferFriends: { name: 'ReferFriendsScreenIdentifier', type: 'screen' },
    });
    // Here an item without a screen has no entry at all, unlike in the path map, so callers must
    // expect undefined.
    expect(MenuItemToDestinationView.Language).toBeUndefined();
  });
});
