import { asScreen } from '@apps/root/navigation/screenWrappers';

import { AppSettingsMobileApp } from './appSettings';

/** The app settings as a plain screen: it needs no corridor's bootstrapped API. */
export const AppSettingsScreen = asScreen(AppSettingsMobileApp);
