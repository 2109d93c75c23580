import { StyleSheet, View } from 'react-native';

import { HapticsEnabledSwitch } from '@apps/home/haptics';
import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize6, spaceLg, spaceMd } from '@components/tokens';
import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { NotificationSettings } from '../notificationSettings';
import { CopyButton } from './CopyButton';
import { LanguageRow } from './LanguageRow';

const styles = StyleSheet.create({
  group: { marginTop: spaceLg },
  groupHeader: { ...fonts.semibold, fontSize: headerFontSize6, marginBottom: spaceMd },
});

/**
 * The app's settings on this phone, in three groups: the language (and the haptics switch where
 * it is offered, always the group's last row), the customer's notifications, then the device's
 * identifier with its copy card (what support asks for when a customer calls about this phone).
 */
export function AppSettingsBody() {
  const { deviceId } = appConfig;
  const showHaptics =
    globalStatsigManager.getParameter(StatsigParamStore.HAPTICS, 'show_haptics_user_setting') ===
    true;
  return (
    <View testID="app-settings">
      <View style={styles.group}>
        <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.groupHeader}>
          {gettext('accountSettings.appSettings.generalHeader', 'General')}
        </TextContent>
        <LanguageRow isLastChild={!showHaptics} />
        {showHaptics ? <HapticsEnabledSwitch /> : null}
      </View>
      <NotificationSettings style={styles.group} headerStyle={styles.groupHeader} />
      {deviceId ? (
        <View style={styles.group}>
          <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.groupHeader}>
            {gettext('accountSettings.appSettings.deviceHeader', 'This device')}
          </TextContent>
          <CopyButton content={deviceId} copyValue={deviceId} />
        </View>
      ) : null}
    </View>
  );
}
