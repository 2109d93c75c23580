import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { TextButton } from '@components/buttons';
import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';

import { useStandardDisclaimerBlockStyles } from './useStandardDisclaimerBlockStyles';

export interface StandardDisclaimerBlockProps {
  /** The icon's name in the app's icon set, drawn before the text; none when absent. */
  readonly icon?: string;
  readonly iconStyle?: StyleProp<TextStyle>;
  /** A plain text, or content such as a formatted server message, drawn in the same style. */
  readonly text: ReactNode;
  /** The label of a link under the text. */
  readonly linkText?: string;
  readonly onLinkClick?: () => void;
  /** A gap between the icon's column and the text and link; true unless told not. */
  readonly addLeftPaddingOnDisclaimerText?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

function doNothing(): void {}

/** The small print of a form: an optional icon, a subtle text and an optional link under it. */
export function StandardDisclaimerBlock({
  icon,
  iconStyle,
  text,
  linkText,
  onLinkClick,
  addLeftPaddingOnDisclaimerText = true,
  style,
  testID,
}: StandardDisclaimerBlockProps) {
  const styles = useStandardDisclaimerBlockStyles();
  const padding = addLeftPaddingOnDisclaimerText ? styles.leftPadding : undefined;
  return (
    <Container style={[styles.container, style]} testID={testID}>
      <View style={styles.row}>
        {icon ? <Icon name={icon} accessible={false} style={[styles.icon, iconStyle]} /> : null}
        <View style={styles.textColumn}>
          {typeof text === 'string' ? (
            <TextContent style={[styles.text, padding]}>{text}</TextContent>
          ) : (
            // Text styles do not reach into a box's children: content brings the subtle small style
            // itself (as `PrivacyAndSecurityMessage` does with the block's `text` style).
            <View style={[styles.content, padding]}>{text}</View>
          )}
          {linkText ? (
            <TextButton
              semibold
              underline={false}
              onClick={onLinkClick ?? doNothing}
              style={[styles.link, padding]}
            >
              {linkText}
            </TextButton>
          ) : null}
        </View>
      </View>
    </Container>
  );
}
StandardDisclaimerBlock.displayName = 'StandardDisclaimerBlock';
