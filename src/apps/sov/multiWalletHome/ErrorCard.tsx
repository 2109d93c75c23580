/*
 * Shows a failure message as an alert card, with a "Reload" link only when the caller passes a
 * handler; trying again and removing the card are left to the caller, as the card holds no state.
 */
import {
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@components/icons';
import { gettext } from '@libs/l10n';

import { useMultiWalletHomeStyles } from './useMultiWalletHomeStyles';

/**
 * `container` is only the default for the outer view, while `reload` stays the same whatever
 * `testID` is given.
 */
export const errorCardTestIds = {
  container: 'multi-wallet-error-card',
  reload: 'multi-wallet-error-card-reload',
} as const;

/**
 * The link is a single line of text, so the press area reaches 20 beyond it on each side.
 */
const RELOAD_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 } as const;

export interface ErrorCardProps {
  readonly errorText: string;
  /** Shows "Reload", which calls it. */
  readonly onPress?: () => void;
  readonly testID?: string;
  /**
   * Applied after the card's own style, so it wins where both set a value; the home uses it for
   * the space below.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Reaches the message only, not the "Reload" link.
   */
  readonly textStyle?: StyleProp<TextStyle>;
}

/** A failure in a card: its text in bold and, when it can be tried again, "Reload". */
export function ErrorCard({
  errorText,
  onPress,
  testID = errorCardTestIds.container,
  style,
  textStyle,
}: ErrorCardProps) {
  const styles = useMultiWalletHomeStyles();
  const reload = gettext('common.button.reload', 'Reload');
  return (
    <View style={[styles.errorCard, style]} testID={testID} accessibilityRole="alert">
      <Icon name="kalto-alert-diamond" style={styles.errorIcon} accessible={false} />
      <View style={styles.errorTextBlock}>
        <Text style={[styles.errorText, textStyle]}>{errorText}</Text>
        {onPress ? (
          <Pressable
            onPress={onPress}
            hitSlop={RELOAD_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={reload}
            testID={errorCardTestIds.reload}
          >
            <Text style={styles.reloadLink}>{reload}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
