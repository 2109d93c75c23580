/*
 * Draws a row with an optional label and a pressable info icon. It keeps no state of its own: a
 * press calls `onPress`, and the owner, such as UsdcDisclaimer, decides what opens. The visible
 * label and the button's spoken name are separate texts, both looked up through gettext with an
 * English default.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { INFO_HIT_SLOP, useUsdcDisclaimerTriggerStyles } from './useUsdcDisclaimerTriggerStyles';

export const usdcDisclaimerTriggerTestIds = {
  infoButton: 'usdc-info-icon',
} as const;

export interface UsdcDisclaimerTriggerProps {
  /** Writes "Held in USDC" before the info button. */
  readonly showLabel?: boolean;
  readonly onPress: () => void;
}

/** The info button that opens the USDC explanation, optionally after the words "Held in USDC". */
export function UsdcDisclaimerTrigger({ showLabel = false, onPress }: UsdcDisclaimerTriggerProps) {
  const styles = useUsdcDisclaimerTriggerStyles();
  // The button carries the accessible name and the icon inside opts out, so a screen reader meets
  // one named control whether or not the label is drawn.
  return (
    <View style={styles.row}>
      {showLabel ? (
        <TextContent style={styles.label}>
          {gettext('usdcDisclaimer.trigger.heldInUsdcLabel', 'Held in USDC')}
        </TextContent>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gettext(
          'usdcDisclaimer.modal.learnMoreButton',
          'Learn more about USDC',
        )}
        hitSlop={INFO_HIT_SLOP}
        onPress={onPress}
        testID={usdcDisclaimerTriggerTestIds.infoButton}
      >
        <Icon name="kalto-info-filled" style={styles.icon} accessible={false} />
      </Pressable>
    </View>
  );
}
