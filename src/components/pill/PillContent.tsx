/*
 * Draws the inside of a pill for both the button and the label, using the styles their shared hook
 * has computed.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { Icon, type IconProps } from '@components/icons';

import type { usePillButtonStyles } from './usePillButtonStyles';

interface PillContentProps {
  readonly styles: ReturnType<typeof usePillButtonStyles>;
  readonly iconProps?: IconProps;
  /**
   * Passed apart from `iconProps`, whose own `style` is overridden below: leave it out and the
   * icon keeps just the pill's colour. When given, it comes last and can override that colour.
   */
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly text?: string;
  readonly upperCase?: boolean;
}

/** The icon and the text inside a pill, each only when given. */
export function PillContent({ styles, iconProps, iconStyle, text, upperCase }: PillContentProps) {
  return (
    <>
      {iconProps ? (
        <View style={styles.pillIconContainer}>
          <Icon {...iconProps} style={[styles.pillButtonShared, iconStyle]} />
        </View>
      ) : null}
      {text ? (
        <Text style={[styles.pillButtonFont, styles.pillButtonShared]}>
          {upperCase ? text.toLocaleUpperCase() : text}
        </Text>
      ) : null}
    </>
  );
}
