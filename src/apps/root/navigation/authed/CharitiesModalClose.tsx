import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { headerFontSize4, spaceSm } from '@components/tokens/tokens';
import { useAppUel } from '@libs/uel';

/** The close control in the charities selection screen's header. */
export function CharitiesModalClose() {
  const navigation = useNavigation();
  const uel = useAppUel();
  const close = () => {
    uel.logAppUserInteraction('x', undefined, { screen: 'CharitiesSelectionScreen' });
    navigation.goBack();
  };
  return (
    <View style={styles.edge}>
      <Icon name="x" variant={IconVariant.SUBDUED} style={styles.close} onClick={close} />
    </View>
  );
}

// The icon's touch area reaches a space beyond its glyph on every side; the header's edge keeps
// that much room, so that the area stays on the screen and the cross sits 16 from the edge.
const styles = StyleSheet.create({
  edge: { paddingEnd: spaceSm },
  close: { paddingHorizontal: spaceSm, fontSize: headerFontSize4 },
});
