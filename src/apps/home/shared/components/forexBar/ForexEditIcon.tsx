import { View } from 'react-native';

import { Icon, useIsVoskIconsExpEnabled } from '@components/icons';
import { flagDiameter } from '@components/tokens';

import { useCircularForexFlag } from './useCircularForexFlag';
import { useForexBarStyles } from './useForexBarStyles';

const BADGE_SIZE = 18;
// A rectangular flag has the badge hang half outside its lower right corner.
const HANGING = -BADGE_SIZE / 2;
// On a disc the corner lies inside the square: the badge's bottom sits 6 above the disc's own
// lower edge, the disc's diameter less 6 and the badge's height.
const ON_DISC_BOTTOM = flagDiameter - (6 + BADGE_SIZE);

/** The edit badge over the bar's flag: it says that the bar changes the receive country. */
export function ForexEditIcon() {
  const styles = useForexBarStyles();
  const circular = useCircularForexFlag();
  const small = useIsVoskIconsExpEnabled();
  return (
    <View
      style={[styles.editBadge, { right: HANGING, bottom: circular ? ON_DISC_BOTTOM : HANGING }]}
      testID="forex-edit-icon"
    >
      {/* The bar's button says what the badge shows: the badge itself is read as nothing. */}
      <Icon name={small ? 'edit-small' : 'edit'} style={styles.editIcon} accessible={false} />
    </View>
  );
}
