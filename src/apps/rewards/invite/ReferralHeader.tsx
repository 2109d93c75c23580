import { StyleSheet, View } from 'react-native';

import { InlineSpinner } from '@components/spinners';
import { Text, TextStylePreset, TextType } from '@components/kit/text';
import { tokens } from '@components/tokens';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { ReferralHeaderDrawing } from './ReferralHeaderDrawing';

export interface ReferralHeaderProps {
  readonly title: string;
  /** The configuration has not arrived: a spinner takes the caption's place. */
  readonly loading: boolean;
  /** The programme's caption under the picture; none shows nothing there. */
  readonly referralCaption?: string;
  readonly launchLocation?: InviteLaunchLocation;
  readonly parentScreen: string;
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center' },
  image: { marginBottom: tokens.spaceMdLg },
  imageCompact: { marginBottom: tokens.spaceMdSm },
  spinner: { marginTop: tokens.spaceLg },
  heading: { fontSize: tokens.headerFontSize3, fontWeight: '700', textAlign: 'center' },
  caption: { marginTop: tokens.spaceSm, textAlign: 'center' },
});

/**
 * The programme's header: its picture, the page's heading and the caption the server gives.
 * The heading shows at once; the caption waits for the configuration behind a spinner.
 */
export function ReferralHeader({
  title,
  loading,
  referralCaption,
  launchLocation = InviteLaunchLocation.UNSPECIFIED,
}: ReferralHeaderProps) {
  const hasCaption = Boolean(referralCaption);
  return (
    <View style={styles.wrap} testID={`referral-header-${launchLocation}`}>
      <ReferralHeaderDrawing style={hasCaption || loading ? styles.image : styles.imageCompact} />
      <Text style={styles.heading} accessibilityRole="header" aria-level={1}>
        {title}
      </Text>
      {loading ? (
        <View style={styles.spinner} testID="referral-header-loading">
          <InlineSpinner />
        </View>
      ) : hasCaption ? (
        <Text stylePreset={TextStylePreset.P2} type={TextType.SUBTLE} style={styles.caption}>
          {referralCaption}
        </Text>
      ) : null}
    </View>
  );
}
