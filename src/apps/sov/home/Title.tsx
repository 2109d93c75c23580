/*
 * Renders the wallet's heading inside a container, with a localized wallet name as the fallback
 * text. Callers can restyle the container and the text separately.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { useTitleStyles } from './useTitleStyles';

export const titleTestIds = {
  container: 'wallet-title-container',
  text: 'wallet-title-text',
} as const;

export interface TitleProps {
  /** The wallet's own name when absent; an empty text is shown as it is. */
  readonly title?: string;
  /**
   * Replaces the container's id; the text inside keeps titleTestIds.text.
   */
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
}

/** The wallet's heading on its home. */
export function Title({ title, testID = titleTestIds.container, style, titleStyle }: TitleProps) {
  const styles = useTitleStyles();
  // The caller's styles come last in both arrays, so they win over the defaults. The fallback uses
  // ??, so it replaces undefined but not an empty title.
  return (
    <View testID={testID} style={[styles.container, style]}>
      <TextContent
        htmlTag="h1"
        accessibilityRole="header"
        testID={titleTestIds.text}
        style={[styles.title, titleStyle]}
      >
        {title ?? gettext('shared.wallet.title', 'Kesmar Wallet')}
      </TextContent>
    </View>
  );
}
