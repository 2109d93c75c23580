import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { headerFontSize4, spaceMd } from '@components/tokens/tokens';
import { useAppUel } from '@libs/uel';

/** The close control in the charities selection screen's header. */
export function CharitiesModalClose() {
  const navigation = useNavigation();
  const uel = useAppUel();
  const close = () => {
    uel.logAppUserInteraction('x', undefined, { screen: 'CharitiesSelectionScreen' });
    navigation.goBack();
  };
  return <Icon name="x" variant={IconVariant.SUBDUED} style={styles.close} onClick={close} />;
}

const styles = StyleSheet.create({
  close: { paddingHorizontal: spaceMd, fontSize: headerFontSize4 },
});
