import { StyleSheet, View } from 'react-native';

import { HtmlTag, TextContent } from '@components/text';
import { fonts, headerFontSize6, spaceLg, spaceMd } from '@components/tokens';
import { appConfig } from '@libs/appConfig';
import { gettext } from '@libs/l10n';

import { CopyButton } from './CopyButton';
import { LanguageRow } from './LanguageRow';

const styles = StyleSheet.create({
  group: { marginTop: spaceLg },
  groupHeader: { ...fonts.semibold, fontSize: headerFontSize6, marginBottom: spaceMd },
});

/**
 * The app's settings on this phone, in two groups: the language, then the device's identifier
 * with its copy card (what support asks for when a customer calls about this phone).
 */
export function AppSettingsBody() {
  const { deviceId } = appConfig;
  return (
    <View testID="app-settings">
      <View style={styles.group}>
        <TextContent htmlTag={HtmlTag.H2} accessibilityRole="header" style={styles.groupHeader}>
          {gettext('accountSettings.appSettings.generalHeader', 'General')}
        </TextContent>
        <LanguageRow isLastChild />
      </View>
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
