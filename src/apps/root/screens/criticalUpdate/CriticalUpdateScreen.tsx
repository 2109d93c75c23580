import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { asScreen } from '@apps/root/navigation/screenWrappers';
import { InlineSpinner } from '@components/spinners';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import {
  CRITICAL_UPDATE_MESSAGE_DELAY_MS,
  CRITICAL_UPDATE_MESSAGE_DURATION_MS,
} from './criticalUpdateTimings';
import { useCriticalUpdateStyles } from './useCriticalUpdateStyles';

const SPINNER_SIZE = 72;
/** How far above its place the message starts its entrance. */
const ENTRANCE_OFFSET = 25;

/** Fades the message in from above, once its delay has passed. */
function useFadeInDown() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withDelay(
      CRITICAL_UPDATE_MESSAGE_DELAY_MS,
      withTiming(1, { duration: CRITICAL_UPDATE_MESSAGE_DURATION_MS }),
    );
    return () => cancelAnimation(progress);
  }, [progress]);
  return useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateY: (progress.value - 1) * ENTRANCE_OFFSET }],
  }));
}

/** A holding screen while the app updates; it offers no way out. */
export function CriticalUpdate() {
  const styles = useCriticalUpdateStyles();
  const entrance = useFadeInDown();
  return (
    <View style={styles.screen} testID="CriticalUpdateScreen">
      <InlineSpinner size={SPINNER_SIZE} disableDelay />
      <Animated.View style={[styles.message, entrance]} testID="critical-update-message">
        <TextContent style={styles.title} accessibilityRole="header">
          {gettext('criticalUpdate.title', 'Updating the app')}
        </TextContent>
        <TextContent style={styles.subtitle}>
          {gettext('criticalUpdate.subtitle', 'Please stay on this screen.')}
        </TextContent>
      </Animated.View>
    </View>
  );
}

export const CriticalUpdateScreen = asScreen(CriticalUpdate);
