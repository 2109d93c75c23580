/*
 * Draws a radio ring from plain views, with a dot inside when checked. It holds no state: the
 * caller's two flags decide the look, in theme colours with fixed fallbacks.
 */
import { View } from 'react-native';

import { useColor } from '@components/kalto/themedValues';

export interface RadioIconProps {
  readonly checked: boolean;
  readonly attentionRequired?: boolean;
}

/**
 * Halving the size for the radius gives a circle. Checked, the 2-wide border leaves 16 inside, so
 * the dot of 10 has 3 around it.
 */
const SIZE = 20;
const DOT_SIZE = 10;

/** The round mark of a radio choice; decorative, as its control announces its own state. */
export function RadioIcon({ checked, attentionRequired = false }: RadioIconProps) {
  const idle = useColor('borderDefault') ?? '#7E7C76';
  const chosen = useColor('borderActionPrimaryDefault') ?? '#242620';
  const error = useColor('borderErrorDefault') ?? '#810d13';
  // Attention outranks checked for the ring alone; the dot keeps the chosen colour.
  const ringColor = attentionRequired ? error : checked ? chosen : idle;
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: checked ? 2 : 1,
        borderColor: ringColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {checked && (
        <View
          style={{
            width: DOT_SIZE,
            height: DOT_SIZE,
            borderRadius: DOT_SIZE / 2,
            backgroundColor: chosen,
          }}
        />
      )}
    </View>
  );
}
