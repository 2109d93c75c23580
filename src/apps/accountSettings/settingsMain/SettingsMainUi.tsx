/*
 * Lays out the settings menu in two headed groups, each built around a fixed list of entries that
 * MenuRows draws and logs under one screen name. Rows that need more than an icon and a label,
 * such as the receive country and the business records, are separate components placed between the
 * lists. Every press reaches the caller as a SettingsItem through onItemPress. Business status
 * decides here whether the record rows appear, while the new account row reads its own conditions.
 */
import type { Corridor } from '@kesmar/datatypes';
import { Container } from '@components/container';
import { Header } from '@components/headers';
import { useIsBusinessSender } from '@libs/businessSenders/hooks';
import { useBOProgressStatus } from '@libs/businessSenders/organization/hooks';
import { gettext } from '@libs/l10n';

import { AppVersion } from './AppVersion';
import { CorridorSelectCta } from './CorridorSelectCta';
import { SettingsInitiateCreateNewAccountMenuRow } from './InitiateCreateNewAccountMenuRow';
import { type MenuRowEntry, MenuRows } from './MenuRows';
import { OrganizationDetailsMenuRows } from './OrganizationDetailsMenuRows';
import { SettingsItem } from './SettingsItem';
import { useSettingsMainStyles } from './useSettingsMainStyles';

/** The event-log screen of the settings menu's rows. */
const UEL_SCREEN = 'SettingsScreen';

export interface SettingsMainUiProps {
  /**
   * Handed on to the receive country row; the lists do not depend on it.
   */
  readonly corridor: Corridor;
  /**
   * Receives the pressed entry, whether it comes from a list, a business record row or a single
   * row.
   */
  readonly onItemPress: (item: SettingsItem) => void;
}

/**
 * The settings menu: under "Account details" the receive country, the profile, payment methods,
 * sending limits, a business sender's business records and another account; under "Settings and
 * help" the app's settings, privacy, help, legal and about pages, a refund request and sign-out;
 * the version line last.
 */
export function SettingsMainUi({ corridor, onItemPress }: SettingsMainUiProps) {
  const styles = useSettingsMainStyles();
  const { isBusinessSender } = useIsBusinessSender();
  // Called for every customer because hooks must run in the same order on each render; the flags
  // are used just for business senders.
  const { businessDetailsMissing, ownerDetailsMissing } = useBOProgressStatus();
  // Wraps an entry in the argument-free handler that the single rows expect. The row groups get
  // onItemPress itself and pass their own item.
  const press = (item: SettingsItem) => () => onItemPress(item);

  // Array order is display order, and item doubles as the React key, so it must be unique within a
  // list. MenuRow derives its test ids from the icon: "kalto-profile" gives "profile-container",
  // so changing an icon also changes the ids tests look for.
  const accountRows: readonly MenuRowEntry[] = [
    {
      item: SettingsItem.Profile,
      label: gettext('accountSettings.menu.profileInformationLink', 'Profile information'),
      icon: 'kalto-profile',
      uelTarget: 'profile-information',
    },
    {
      item: SettingsItem.PaymentMethods,
      label: gettext('accountSettings.menu.paymentMethodsLink', 'Payment methods'),
      icon: 'kalto-payment-credit-card',
      uelTarget: 'payment-methods',
    },
    {
      item: SettingsItem.IncreaseLimits,
      label: gettext('accountSettings.menu.sendingLimitsLink', 'Sending limits'),
      icon: 'kalto-checkmark-badge',
      uelTarget: 'sending-limits',
    },
  ];
  // Sign-out stands last in the list. Its icon has no "kalto-" prefix, so its test ids keep the
  // whole name, as in "back-arrow-container". It reports its entry like the other rows; the
  // signing out itself is left to the caller.
  const otherRows: readonly MenuRowEntry[] = [
    {
      item: SettingsItem.AppSettings,
      label: gettext('accountSettings.menu.appSettingsLink', 'App settings'),
      icon: 'kalto-meatballs-menu',
      uelTarget: 'app-settings',
    },
    {
      item: SettingsItem.PrivacyChoices,
      label: gettext('accountSettings.menu.privacyChoicesPostAuthLink', 'Privacy choices'),
      icon: 'kalto-lock-shield',
      uelTarget: 'privacy-choices',
    },
    {
      item: SettingsItem.HelpCenter,
      label: gettext('accountSettings.menu.helpLink', 'Help'),
      icon: 'kalto-important-message',
      uelTarget: 'help',
    },
    {
      item: SettingsItem.RequestRefund,
      label: gettext('accountSettings.menu.requestRefundLink', 'Request a refund'),
      icon: 'kalto-receipt-small',
      uelTarget: 'request-refund',
    },
    {
      item: SettingsItem.Legal,
      label: gettext('accountSettings.menu.legalLink', 'Legal'),
      icon: 'kalto-list',
      uelTarget: 'legal',
    },
    {
      item: SettingsItem.About,
      label: gettext('accountSettings.menu.aboutLink', 'About'),
      icon: 'kalto-info-filled',
      uelTarget: 'about',
    },
    {
      item: SettingsItem.SignOut,
      label: gettext('accountSettings.menu.signOutLink', 'Sign out'),
      icon: 'back-arrow',
      uelTarget: 'sign-out',
    },
  ];

  // The business record rows sit between the account list and the new account row, which is why
  // the account entries are not merged with them into one list. Neither of those two parts is
  // given the screen name, so their presses are not logged under it as the list rows' are.
  return (
    <Container style={styles.sectionContainer} testID="settings-main-menu">
      <Header
        level={4}
        title={gettext('accountSettings.menu.accountDetailsHeading', 'Account details')}
        style={styles.accountDetailsHeading}
      />
      <CorridorSelectCta corridor={corridor} onPress={press(SettingsItem.ReceiveCountry)} />
      <MenuRows rows={accountRows} uelScreen={UEL_SCREEN} onItemPress={onItemPress} />
      {isBusinessSender ? (
        <OrganizationDetailsMenuRows
          businessDetailsMissing={businessDetailsMissing}
          ownerDetailsMissing={ownerDetailsMissing}
          onItemPress={onItemPress}
        />
      ) : null}
      <SettingsInitiateCreateNewAccountMenuRow
        onPress={press(SettingsItem.InitiateCreateNewAccount)}
      />
      <Container style={styles.separatorBar} />
      <Header
        level={4}
        title={gettext('accountSettings.menu.otherHeading', 'Settings and help')}
        style={styles.otherHeading}
      />
      <MenuRows rows={otherRows} uelScreen={UEL_SCREEN} onItemPress={onItemPress} />
      <AppVersion />
    </Container>
  );
}
