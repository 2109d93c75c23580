/**
 * The settings menu's entries. Rows report their presses with these values, and the menu starts
 * the matching entry. Like a numeric enumeration, each member also maps back from its number to
 * its name (`SettingsItem[13]` is "SignOut").
 */
const MEMBERS = {
  Profile: 0,
  PaymentMethods: 1,
  Lending: 2,
  LendingMembership: 3,
  MembershipHome: 4,
  IncreaseLimits: 5,
  ReceiveCountry: 6,
  Referrals: 7,
  RedeemOffer: 8,
  PrivacyChoices: 9,
  HelpCenter: 10,
  Legal: 11,
  About: 12,
  SignOut: 13,
  DevSettings: 14,
  AppSettings: 15,
  BusinessDetails: 16,
  OwnerDetails: 17,
  MissionControl: 18,
  Wallet: 19,
  InitiateCreateNewAccount: 20,
  Contacts: 21,
  RequestRefund: 22,
  KesmarCard: 23,
} as const;

type Members = typeof MEMBERS;
export type SettingsItem = Members[keyof Members];

type ReverseMembers = { readonly [Name in keyof Members as Members[Name]]: Name };

const reverse = Object.fromEntries(
  Object.entries(MEMBERS).map(([name, value]) => [value, name]),
) as unknown as ReverseMembers;

export const SettingsItem: Members & ReverseMembers = Object.freeze({ ...MEMBERS, ...reverse });
