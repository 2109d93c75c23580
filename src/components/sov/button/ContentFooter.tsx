import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OstrelPlatform } from '@libs/platform';

import { Button, type ButtonProps } from './Button';
import { useContentFooterStyles } from './useContentFooterStyles';

export interface ContentFooterProps extends ButtonProps {
  /** The footer rises with the on-screen keyboard. */
  readonly stickToKeyboard?: boolean;
  /** Whether `children` go above or below the button. */
  readonly contentPosition?: 'top' | 'bottom';
  readonly children?: ReactNode;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The footer that ends a wallet screen: its button (every `Button` prop goes to it) with further
 * content above or below, clear of the bottom safe area and, when asked, of the keyboard.
 */
export function ContentFooter({
  stickToKeyboard = false,
  contentPosition = 'bottom',
  children,
  containerStyle,
  wrapperStyle,
  ...buttonProps
}: ContentFooterProps) {
  const { bottom } = useSafeAreaInsets();
  const styles = useContentFooterStyles(bottom);
  const content = (
    <View style={[styles.container, containerStyle]}>
      {contentPosition === 'top' ? children : null}
      <Button {...buttonProps} />
      {contentPosition === 'bottom' ? children : null}
    </View>
  );
  // The browser moves a focused field into view itself; on the phone only a footer that follows
  // the keyboard needs the keyboard's animation (and its provider above the screen).
  if (!stickToKeyboard || OstrelPlatform.isWeb()) {
    return <View style={[styles.wrapper, wrapperStyle]}>{content}</View>;
  }
  return (
    <KeyboardAvoidingView
      // Android resizes the footer; elsewhere the space goes below it. The footer already keeps
      // the bottom inset free, which the keyboard covers.
      behavior={OstrelPlatform.isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={-bottom}
      style={[styles.wrapper, wrapperStyle]}
    >
      {content}
    </KeyboardAvoidingView>
  );
}
