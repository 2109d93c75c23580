/*
 * Builds the profile page's menu as two lists of row data and draws each as a titled section of
 * `MenuItem`s. Most rows navigate to a route; the wallet, help and sign-out rows call the pilot
 * instead. Two account rows are conditional, and a condition that fails leaves `false` in the
 * list, which the drawing step skips. Each row's key also names it in the event log and in its
 * test ID.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Container } from '@components/container';
import { Header } from '@components/headers';
import { AuthFlowOrigin } from '@libs/app';
import { usePilot } from '@libs/app/pilot';
import { Route, useNavigationUpdates } from '@libs/navigation';
import { gettext } from '@libs/l10n';

import { MenuItem } from './MenuItem';
import { useProfileAndSettingsStyles } from './useProfileAndSettingsStyles';

/** The event-log screen of the profile page's rows. */
const UEL_SCREEN = 'SettingsScreen';

export interface ProfileAndSettingsProps {
  /** The create-new-account entry is offered only where business accounts are. */
  readonly showCreateNewAccount: boolean;
}

interface Row {
  /**
   * Must be unique within its section and stay the same between renders. It is also the logged
   * target and the end of the test ID: `redeem-offer` logs that target and gives
   * `menu-item-redeem-offer`. Changing it therefore changes what is logged.
   */
  readonly key: string;
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** The menu of the profile page: the customer's account first, then the app and help. */
export function ProfileAndSettings({ showCreateNewAccount }: ProfileAndSettingsProps) {
  const styles = useProfileAndSettingsStyles();
  // `ParamListBase` accepts any route name, so the compiler does not notice a route that no
  // navigator has registered.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const pilot = usePilot();
  const { replaceContactsWithWallet } = useNavigationUpdates();
  // Returns a handler rather than navigating, so calling it while the rows are built has no effect
  // until the press.
  const open = (route: string) => () => navigation.navigate(route);

  // With the wallet on its own tab and no business accounts, two entries are `false` and four rows
  // remain; at the other extreme all six are shown.
  const accountRows: (Row | false)[] = [
    {
      key: 'profile-information',
      icon: 'user',
      label: gettext('root.profileAndSettings.profileInformation', 'Profile information'),
      onPress: open(Route.ProfileInformation),
    },
    {
      key: 'payment-methods',
      icon: 'kalto-payment-credit-card',
      label: gettext('root.profileAndSettings.paymentMethods', 'Payment methods'),
      onPress: open(Route.PaymentMethods),
    },
    {
      key: 'sending-limits',
      icon: 'lock',
      label: gettext('root.profileAndSettings.sendingLimits', 'Sending limits'),
      onPress: open(Route.TierLimitsKyc),
    },
    {
      key: 'redeem-offer',
      icon: 'kalto-gift',
      label: gettext('root.profileAndSettings.redeemOffer', 'Redeem offer'),
      onPress: open(Route.PromoOffer),
    },
    // With the wallet on its own tab the menu need not lead there too.
    !replaceContactsWithWallet && {
      key: 'wallet',
      icon: 'bank',
      label: gettext('root.profileAndSettings.wallet', 'Wallet'),
      // The optional call makes the press do nothing while the pilot has no wallet action. Help
      // and sign-out follow the same rule.
      onPress: () => pilot.wallet?.(),
    },
    showCreateNewAccount && {
      key: 'create-new-account',
      icon: 'kalto-business-briefcase',
      label: gettext('root.profileAndSettings.createNewAccount', 'Create new account'),
      onPress: open(Route.InitiateCreateNewAccount),
    },
  ];
  const settingsRows: Row[] = [
    {
      key: 'app-settings',
      icon: 'newnav-settings',
      label: gettext('root.profileAndSettings.appSettings', 'App settings'),
      onPress: open(Route.AppSettings),
    },
    {
      key: 'privacy-choices',
      icon: 'kalto-lock-shield',
      label: gettext('root.profileAndSettings.privacyChoices', 'Privacy choices'),
      onPress: open(Route.PrivacyChoicesPostAuth),
    },
    {
      key: 'help',
      icon: 'help-icon',
      label: gettext('root.profileAndSettings.help', 'Help'),
      onPress: () => pilot.helpCenter?.(),
    },
    {
      key: 'legal',
      icon: 'info',
      label: gettext('root.profileAndSettings.legal', 'Legal'),
      onPress: open(Route.Legal),
    },
    {
      key: 'about',
      icon: 'kalto-info-filled',
      label: gettext('root.profileAndSettings.about', 'About'),
      onPress: open(Route.About),
    },
    {
      key: 'sign-out',
      icon: 'back-arrow',
      label: gettext('root.profileAndSettings.signOut', 'Sign out'),
      onPress: () => pilot.signOut?.(AuthFlowOrigin.SignOut),
    },
  ];

  // The order of `rows` is the order on screen. The stable key keeps a row mounted when a
  // conditional row before it comes or goes; a remount would make `MenuItem` log a second
  // impression.
  const section = (title: string, rows: readonly (Row | false)[]) => (
    <Container style={styles.section}>
      <Header level={4} title={title} style={styles.sectionTitle} />
      {rows.map(
        (row) =>
          row && (
            <MenuItem
              key={row.key}
              icon={row.icon}
              label={row.label}
              onPress={row.onPress}
              uelTarget={row.key}
              uelScreen={UEL_SCREEN}
              testID={`menu-item-${row.key}`}
            />
          ),
      )}
    </Container>
  );

  return (
    <>
      {section(gettext('root.profileAndSettings.accountSectionTitle', 'Your account'), accountRows)}
      {section(
        gettext('root.profileAndSettings.settingsSectionTitle', 'Settings and help'),
        settingsRows,
      )}
    </>
  );
}
