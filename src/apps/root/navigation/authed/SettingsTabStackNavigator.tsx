import {
  createLargeTitlesStackNavigator,
  type LargeTitlesStackScreenOptions,
} from '@components/largeTitles';
import {
  AddOrEditPaymentMethodScreen,
  AppSettingsScreen,
  EditProfileInformationScreen,
} from '@apps/accountSettings';
import { HelpArticleScreen, HelpCenterScreen, HelpSearchResultsScreen } from '@apps/help';
import { WalletCardDetailsScreen, WalletHome } from '@apps/sov';
import { gettext } from '@libs/l10n';
import { Route } from '@libs/navigation';

import { AboutScreen } from '../../screens/about';
import { LegalScreen } from '../../screens/legal';
import {
  OwnerDetailsScreen,
  PaymentMethodsScreen,
  PrivacyChoicesPostAuthScreen,
  ProfileInformationScreen,
  SelectCountryForPaymentMethodScreen,
  SettingsMainScreen,
  TierLimitsKycScreen,
} from '../../screens/settings';

const Stack = createLargeTitlesStackNavigator();

// Pages that draw their own bar (the menu itself, and the pages with a `Navbar` of their own)
// hide the stack's; every other page has the stack's bar with its title and the way back.
const OWN_BAR = { headerShown: false } as const;

// The pages scroll in their own scroll views, which draw no large title: the bar's title is shown
// from the start.
const STACK_BAR = { largeTitlesDisabled: true } as const;

const screenOptions = (): Partial<Record<string, LargeTitlesStackScreenOptions>> => ({
  [Route.SettingsMain]: OWN_BAR,
  [Route.ProfileInformation]: {
    title: gettext('root.settingsTab.profileInformationTitle', 'Profile information'),
  },
  [Route.EditProfileInformation]: OWN_BAR,
  [Route.PaymentMethods]: {
    title: gettext('root.settingsTab.paymentMethodsTitle', 'Payment methods'),
  },
  [Route.SelectCountryForPaymentMethod]: OWN_BAR,
  [Route.AddOrEditPaymentMethod]: OWN_BAR,
  [Route.OwnerDetails]: {
    title: gettext('root.settingsTab.ownerDetailsTitle', 'Business ownership details'),
  },
  [Route.AppSettings]: OWN_BAR,
  [Route.About]: OWN_BAR,
  [Route.Legal]: { title: gettext('root.settingsTab.legalTitle', 'Legal') },
  [Route.TierLimitsKyc]: {
    title: gettext('root.settingsTab.sendingLimitsTitle', 'Sending limits'),
  },
  [Route.PrivacyChoicesPostAuth]: {
    title: gettext('root.settingsTab.privacyChoicesTitle', 'Privacy choices'),
  },
  [Route.HelpCenter]: { title: gettext('root.settingsTab.helpTitle', 'Help') },
  [Route.HelpSearchResults]: { title: gettext('root.settingsTab.helpTitle', 'Help') },
  [Route.HelpArticle]: { title: gettext('shared.nav.helpCenter', 'Help Center') },
  // Where the wallet has no tab of its own, the menu's "Wallet" row opens its home here.
  [Route.WalletHome]: OWN_BAR,
  // A wallet account's card details, which the Pilot opens in the tab of the wallet home.
  [Route.WalletCardDetails]: OWN_BAR,
});

const SCREENS = [
  [Route.SettingsMain, SettingsMainScreen],
  [Route.ProfileInformation, ProfileInformationScreen],
  [Route.EditProfileInformation, EditProfileInformationScreen],
  [Route.PaymentMethods, PaymentMethodsScreen],
  [Route.SelectCountryForPaymentMethod, SelectCountryForPaymentMethodScreen],
  [Route.AddOrEditPaymentMethod, AddOrEditPaymentMethodScreen],
  [Route.OwnerDetails, OwnerDetailsScreen],
  [Route.AppSettings, AppSettingsScreen],
  [Route.About, AboutScreen],
  [Route.Legal, LegalScreen],
  [Route.TierLimitsKyc, TierLimitsKycScreen],
  [Route.PrivacyChoicesPostAuth, PrivacyChoicesPostAuthScreen],
  [Route.HelpCenter, HelpCenterScreen],
  [Route.HelpSearchResults, HelpSearchResultsScreen],
  [Route.HelpArticle, HelpArticleScreen],
  [Route.WalletHome, WalletHome],
  [Route.WalletCardDetails, WalletCardDetailsScreen],
] as const;

/** The settings menu and what it opens, the help centre and the wallet home among them. */
export function SettingsTabStackNavigator() {
  // Read at each drawing, so that the titles follow the language.
  const options = screenOptions();
  return (
    <Stack.Navigator initialRouteName={Route.SettingsMain} screenOptions={STACK_BAR}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} options={options[name]} />
      ))}
    </Stack.Navigator>
  );
}
