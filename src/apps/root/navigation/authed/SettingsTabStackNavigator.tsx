import { createLargeTitlesStackNavigator } from '@components/largeTitles';
import {
  AddOrEditPaymentMethodScreen,
  AppSettingsScreen,
  EditProfileInformationScreen,
} from '@apps/accountSettings';
import { HelpCenterScreen, HelpSearchResultsScreen } from '@apps/help';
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

// Settings screens draw their own headers, as the help screens do.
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
] as const;

/** The settings menu and what it opens, the help centre among them. */
export function SettingsTabStackNavigator() {
  return (
    <Stack.Navigator initialRouteName={Route.SettingsMain} screenOptions={{ headerShown: false }}>
      {SCREENS.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
