import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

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

/**
 * Fades the message in from above, once its delay has passed. React Native's own animation runs
 * it on the native driver: this rarely shown screen should not bring the animation library that
 * the signed-in side loads.
 */
function useFadeInDown() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      delay: CRITICAL_UPDATE_MESSAGE_DELAY_MS,
      duration: CRITICAL_UPDATE_MESSAGE_DURATION_MS,
      // The web has no native driver: asking for it there warns, and the animation runs in JS.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);
  return {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [-ENTRANCE_OFFSET, 0],
        }),
      },
    ],
  };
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
