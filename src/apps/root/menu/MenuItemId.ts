/** The items of the app chrome's menu, shared by the phone app's profile page and the web menu. */
export const MenuItemId = {
  Home: 'Home',
  Accounts: 'Accounts',
  SendMoney: 'SendMoney',
  TransferHistory: 'TransferHistory',
  Wallet: 'Wallet',
  RedeemOffer: 'RedeemOffer',
  Settings: 'Settings',
  Language: 'Language',
  KesmarPlenra: 'KesmarPlenra',
  Help: 'Help',
  SendingLimits: 'SendingLimits',
  ReferFriends: 'ReferFriends',
  SignOut: 'SignOut',
  SignIn: 'SignIn',
  SignUp: 'SignUp',
} as const;

export type MenuItemId = (typeof MenuItemId)[keyof typeof MenuItemId];
