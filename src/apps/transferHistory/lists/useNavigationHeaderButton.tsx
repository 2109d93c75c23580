import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { TextButton } from '@components/buttons';
import { Icon } from '@components/icons';

import { useListScreenStyles } from './useListScreenStyles';

export interface NavigationHeaderButtonOptions {
  readonly text?: string;
  /** An icon's name in the app's icon set. */
  readonly icon?: string;
  /** Draws the button itself; wins over `text` and `icon`. */
  readonly renderCustom?: () => ReactNode;
  readonly action?: () => void;
  /** Added to the text button's own style. */
  readonly customStyle?: StyleProp<TextStyle>;
  readonly hide?: boolean;
}

/**
 * Puts a button at the right of the current screen's navigation header before the screen is
 * painted. The first of these that applies wins: hidden, a custom drawing, a text button, an
 * icon; with none of them the header is left as it was.
 */
export function useNavigationHeaderButton({
  text,
  icon,
  renderCustom,
  action,
  customStyle,
  hide = false,
}: NavigationHeaderButtonOptions): void {
  const navigation = useNavigation();
  const styles = useListScreenStyles();
  // A caller's drawing function is usually new on every draw: the header always draws the
  // latest one, but a new function alone does not set the header again.
  const renderCustomRef = useRef(renderCustom);
  useLayoutEffect(() => {
    renderCustomRef.current = renderCustom;
  });
  const hasRenderCustom = renderCustom !== undefined;

  useLayoutEffect(() => {
    if (hide) {
      navigation.setOptions({ headerRight: () => null });
    } else if (hasRenderCustom) {
      navigation.setOptions({ headerRight: () => renderCustomRef.current?.() ?? null });
    } else if (text) {
      navigation.setOptions({
        headerRight: () => (
          <TextButton
            semibold
            underline={false}
            onClick={action}
            style={[styles.navigationTextButton, customStyle]}
          >
            {text}
          </TextButton>
        ),
      });
    } else if (icon) {
      navigation.setOptions({
        headerRight: () => <Icon name={icon} onClick={action} style={styles.navigationIcon} />,
      });
    }
  }, [hide, navigation, text, icon, hasRenderCustom, action, customStyle, styles]);
}
