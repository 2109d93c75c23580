import type { ReactNode } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  Text,
  type TextStyle,
} from 'react-native';

import { withLinkSupport } from '@components/container/withLinkSupport';
import { TextStylePreset } from '@components/kit/text/TextStylePreset';
import { textStylePresets } from '@components/kit/text/textStylePresets';

import { useActionTextColor } from './useActionTextColor';

export interface LinkTextProps {
  readonly onClick?: (event?: GestureResponderEvent) => void;
  readonly textStylePreset?: TextStylePreset;
  readonly accessibilityRole?: AccessibilityRole;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** An underlined run of text in the action colour that can sit inside a paragraph. */
function LinkText({
  onClick,
  textStylePreset = TextStylePreset.LINK_L2,
  accessibilityRole = 'link',
  accessibilityLabel,
  style,
  testID,
  children,
}: LinkTextProps) {
  const color = useActionTextColor();
  return (
    <Text
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={[textStylePresets[textStylePreset], { color }, style]}
      testID={testID}
    >
      {children}
    </Text>
  );
}
LinkText.displayName = 'KitLink';

/**
 * The kit's inline link. An `href` opens only through the app's link check (links come from
 * servers and translations), a `to` goes to a screen of the app, and `onClick` alone runs.
 */
export const Link = withLinkSupport(LinkText);
