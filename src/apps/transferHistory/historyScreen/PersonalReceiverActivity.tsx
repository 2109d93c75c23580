/*
 * Draws one activity section inside one of three containers, chosen by screen size and platform.
 * The section is built once before the choice, so its limit and title rule are the same in all
 * three.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootScrollContainer } from '@components/container';
import { useDeviceAttributes } from '@components/layout';
import { ActivitySection, usePersonalReceiverHomeStyles } from '@apps/home';
import { OstrelPlatform } from '@libs/platform';

const ACTIVITY_LIMIT = 20;
// Room below the last item for the web's floating bottom bar.
const WEB_BOTTOM_ROOM = 80;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The personal receiver's history: the received activity, longer and without its link. */
export function PersonalReceiverActivity() {
  const { container } = usePersonalReceiverHomeStyles();
  const insets = useSafeAreaInsets();
  // Missing device attributes count as a small screen.
  const isLargeScreen = useDeviceAttributes()?.largeScreen === true;
  const section = (
    <ActivitySection limit={ACTIVITY_LIMIT} showSeeAll={false} showTitle={OstrelPlatform.isWeb()} />
  );

  // Tested before the platform, so a large web screen takes this branch too and gets neither the
  // insets nor the extra bottom room.
  if (isLargeScreen) {
    return (
      <View style={container} testID="personal-receiver-activity">
        {section}
      </View>
    );
  }
  // The top inset pads the fixed outer view, the bottom one the scrolled content: an inset of 34
  // gives 34 + 80 = 114 below the last item.
  if (OstrelPlatform.isWeb()) {
    return (
      <View style={[styles.fill, { paddingTop: insets.top }]} testID="personal-receiver-activity">
        <ScrollView
          contentContainerStyle={[container, { paddingBottom: insets.bottom + WEB_BOTTOM_ROOM }]}
        >
          {section}
        </ScrollView>
      </View>
    );
  }
  return (
    <RootScrollContainer
      enableBottomNavPadding
      innerStyle={container}
      testID="personal-receiver-activity"
    >
      {section}
    </RootScrollContainer>
  );
}
