import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useWalletCardFooterStyles } from './useWalletCardFooterStyles';

export interface WalletCardFooterContentProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly iconStyle?: StyleProp<TextStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** The icon's name in the app's icon set. */
  readonly icon: string;
  readonly text: string;
  readonly numberOfLines?: number;
  readonly testID?: string;
}

/** A footer's row: the icon, which only decorates, then the text in at most `numberOfLines`. */
export function WalletCardFooterContent({
  style,
  iconStyle,
  textStyle,
  icon,
  text,
  numberOfLines,
  testID,
}: WalletCardFooterContentProps) {
  const styles = useWalletCardFooterStyles();
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name={icon} accessible={false} style={[styles.icon, iconStyle]} />
      <TextContent style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </TextContent>
    </View>
  );
}
