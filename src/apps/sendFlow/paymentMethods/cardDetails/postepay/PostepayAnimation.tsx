import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { gettext } from '@libs/l10n';

import animation from './enableTransfersAnimation.json';

// The player, and on the web its renderer, load only when the instructions are shown.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

const ANIMATION_HEIGHT = 120;

/** A switch turning on, over and over: the setting the sender is asked to enable. */
export function PostepayAnimation() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={gettext(
        'sendFlow.postepayModal.animationLabel',
        'Switching on money transfers',
      )}
      style={styles.box}
    >
      <Suspense fallback={null}>
        <AnimationPlayer animationData={animation} loop autoplay />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ box: { height: ANIMATION_HEIGHT, width: '100%' } });
