import { cloneElement, isValidElement, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon, IconVariant } from '@components/icons';
import { TextContent } from '@components/text';

import { useDisclaimerStyles } from './useDisclaimerStyles';

export interface SecurityDisclaimerProps {
  readonly style?: StyleProp<ViewStyle>;
  /** The denser layout of a page that also asks for a Social Security number. */
  readonly consolidatedSSN?: boolean;
  readonly children?: ReactNode;
}

/**
 * A translated text with a link in it comes as one text element of its own holding the words and
 * the link, drawn in the app's base look: it takes the small print's size here, so that the words
 * are as small as the link beside them and wrap within the row rather than run past it.
 */
function inSmallPrint(children: ReactNode, textStyle: TextStyle): ReactNode {
  if (!isValidElement<{ style?: StyleProp<TextStyle> }>(children)) return children;
  const { fontSize, lineHeight } = textStyle;
  return cloneElement(children, { style: [{ fontSize, lineHeight }, children.props.style] });
}

/** The version-1 disclaimer: a muted lock beside the small print it is given. */
export function SecurityDisclaimer({
  style,
  consolidatedSSN = false,
  children,
}: SecurityDisclaimerProps) {
  const styles = useDisclaimerStyles();
  const textStyle = consolidatedSSN ? styles.consolidatedText : styles.smallText;
  return (
    <View style={[styles.row, style]} testID="security-disclaimer">
      <Icon
        name="lock"
        variant={IconVariant.SUBDUED}
        accessible={false}
        style={consolidatedSSN ? styles.consolidatedLockIcon : styles.lockIcon}
      />
      <TextContent htmlTag="small" style={textStyle}>
        {inSmallPrint(children, StyleSheet.flatten(textStyle))}
      </TextContent>
    </View>
  );
}
