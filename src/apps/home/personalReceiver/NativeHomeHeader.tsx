import { View } from 'react-native';

import { ImageContent } from '@components/images';
import { gettext } from '@libs/l10n';
import { OstrelPlatform } from '@libs/platform';

import { KesmarLogoMark } from './KesmarLogoMark';
import { useNativeHomeHeaderStyles } from './useNativeHomeHeaderStyles';

export const nativeHomeHeaderTestIds = {
  bar: 'native-home-header',
  logo: 'native-home-header-logo',
} as const;

/** The app's logo bar atop the personal receiver's home on the phone; the web has its own. */
export function NativeHomeHeader() {
  const styles = useNativeHomeHeaderStyles();
  if (OstrelPlatform.isWeb()) return null;
  return (
    <View style={styles.bar} testID={nativeHomeHeaderTestIds.bar}>
      <ImageContent
        src={KesmarLogoMark}
        style={styles.logo}
        label={gettext('shared.misc.appName', 'Kesmar')}
        testID={nativeHomeHeaderTestIds.logo}
      />
    </View>
  );
}
