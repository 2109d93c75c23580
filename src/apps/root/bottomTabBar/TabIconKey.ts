import { Route } from '@libs/navigation';

/** The tab bar's icon pairs. */
export const TabIconKey = {
  HOME: 'home',
  REWARDS: 'rewards',
  MANAGE: 'manage',
  RECIPIENTS: 'recipients',
  WALLET: 'wallet',
  CARD: 'card',
} as const;

export type TabIconKey = (typeof TabIconKey)[keyof typeof TabIconKey];

const ICON_OF_TAB: Readonly<Record<string, TabIconKey>> = {
  [Route.HomeTab]: TabIconKey.HOME,
  [Route.RewardsTab]: TabIconKey.REWARDS,
  [Route.RecipientsTab]: TabIconKey.RECIPIENTS,
  [Route.WalletTab]: TabIconKey.WALLET,
  [Route.CardTab]: TabIconKey.CARD,
  [Route.SettingsTab]: TabIconKey.MANAGE,
};

/** The icon pair of the tab `routeName`; none for the send tab. */
export function tabIconKeyFor(routeName: string): TabIconKey | undefined {
  return ICON_OF_TAB[routeName];
}
