import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ReferralConfig, ShareGridV2 } from '@apps/rewards/share';
import { tokens } from '@components/tokens';

import { InviteLaunchLocation } from '../InviteLaunchLocation';
import { ReferralHeader } from './ReferralHeader';

export interface ReferralHeaderWithGridProps {
  readonly mainTitle: string;
  /** Absent while it loads: the header waits and no grid shows. */
  readonly referralConfig?: ReferralConfig;
  readonly shareTitle: string;
  readonly launchLocation?: InviteLaunchLocation;
  readonly parentScreen: string;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  grid: { marginTop: tokens.spaceLg },
});

/** The programme's header, then, once the configuration is there, the share channels. */
export function ReferralHeaderWithGrid({
  mainTitle,
  referralConfig,
  shareTitle,
  launchLocation = InviteLaunchLocation.UNSPECIFIED,
  parentScreen,
  style,
}: ReferralHeaderWithGridProps) {
  return (
    <View style={style}>
      <ReferralHeader
        title={mainTitle}
        loading={!referralConfig}
        referralCaption={referralConfig?.imageCaption}
        launchLocation={launchLocation}
        parentScreen={parentScreen}
      />
      {referralConfig ? (
        <ShareGridV2
          style={styles.grid}
          title={shareTitle}
          referralConfig={referralConfig}
          launchLocation={launchLocation}
          parentScreen={parentScreen}
        />
      ) : null}
    </View>
  );
}
