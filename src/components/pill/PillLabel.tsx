import { View } from 'react-native';

import { PillContent } from './PillContent';
import { PillAppearance, type PillLabelProps } from './PillProps';
import { usePillButtonStyles } from './usePillButtonStyles';

/**
 * A pill that only shows: touches pass through it to what lies below. Its icon takes the pill's
 * colour alone, whatever style the icon settings carry.
 */
export function PillLabel({ labelProps, iconProps, text, upperCase }: PillLabelProps) {
  const settings = { ...labelProps, appearance: PillAppearance.LABEL };
  const styles = usePillButtonStyles(settings, iconProps, false, text);
  return (
    <View pointerEvents="box-none" style={[styles.pill, styles.pillContentContainer]}>
      <PillContent styles={styles} iconProps={iconProps} text={text} upperCase={upperCase} />
    </View>
  );
}
