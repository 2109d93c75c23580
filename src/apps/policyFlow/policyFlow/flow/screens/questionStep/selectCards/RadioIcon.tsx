import { memo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { Icon, IconSize } from '@components/kit/icons';

export interface RadioIconProps {
  readonly isSelected: boolean;
  readonly selectedStyle?: StyleProp<TextStyle>;
  readonly unselectedStyle?: StyleProp<TextStyle>;
}

/** The radio mark of a card or row; decorative, as the card or row announces its own state. */
export const RadioIcon = memo(function RadioIcon({
  isSelected,
  selectedStyle,
  unselectedStyle,
}: RadioIconProps) {
  return (
    <Icon
      name={isSelected ? 'radio-circle' : 'circle'}
      size={IconSize.STANDARD}
      style={isSelected ? selectedStyle : unselectedStyle}
      accessible={false}
    />
  );
});
