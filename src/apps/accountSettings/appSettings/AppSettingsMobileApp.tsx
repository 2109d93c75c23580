import { Navbar } from '@components/navbar';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';

import { AppWrapper } from '../AppWrapper';
import { AppSettingsBody } from './AppSettingsBody';

/**
 * The settings of the app on this phone. It needs no corridor's bootstrapped API: the language
 * is told to the server through the signed-in REST API.
 */
export function AppSettingsMobileApp() {
  const { back } = usePilot();
  return (
    <AppWrapper
      navbar={
        <Navbar
          title={gettext('accountSettings.appSettings.title', 'App settings')}
          onBack={back}
        />
      }
      testID="app-settings-page"
    >
      <AppSettingsBody />
    </AppWrapper>
  );
}
