/*
 * Draws the waitlist's join button and keeps no state of its own: the caller passes the label, the
 * loading flag and the press handler. The one flag disables the button, marks it busy and mounts
 * the spinner, so the three can't disagree.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { InlineSpinner, SpinnerVariant } from '@components/spinners';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

import { TEST_IDS } from './waitlistConstants';

export interface WaitlistCTAProps {
  readonly ctaText: string;
  /**
   * Stays true until the caller resets it, after a failed join too, or the button can't be pressed
   * again.
   */
  readonly loadingJoin: boolean;
  readonly onJoinSubmit: () => void;
  /**
   * Applied after the built-in container style, so its values win where both set the same
   * property.
   */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** The join button; while the join runs it is disabled and a spinner shows beside it at once. */
export function WaitlistCTA({
  ctaText,
  loadingJoin,
  onJoinSubmit,
  containerStyle,
}: WaitlistCTAProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <PrimaryButton
        variant="info"
        onClick={onJoinSubmit}
        disabled={loadingJoin}
        busy={loadingJoin}
        testID={TEST_IDS.JOIN_CTA}
      >
        {ctaText}
      </PrimaryButton>
      {loadingJoin ? (
        <InlineSpinner
          variant={SpinnerVariant.BLACK}
          disableDelay
          style={styles.spinner}
          accessibilityLabel={gettext('membership.waitlist.joining', 'Joining the waitlist')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: tokens.spaceSm },
  spinner: { alignSelf: 'center' },
});
