import type LottieView from 'lottie-react-native';
import { lazy, type MutableRefObject, Suspense, useCallback } from 'react';
import { View } from 'react-native';

import { PrimaryButton } from '@components/buttons';
import { Header } from '@components/kit';
import { LottieRenderMode } from '@components/spinners';
import { gettext } from '@libs/l10n';

import { useMembershipSignUpSuccessStyles } from './useMembershipSignUpSuccessStyles';
import { TEST_IDS } from './waitlistConstants';
import successAnimation from './waitlistSuccessAnimation.json';

// The player, and on the web its renderer, load only when a customer has joined.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

export interface SuccessViewProps {
  readonly successHeader: string;
  readonly onClose?: () => void;
  /** The joined state on its own: the animation plays by itself and a "Close" button follows. */
  readonly isSimple?: boolean;
  /** Receives the player of the full form, which the success sequence starts. */
  readonly loadingAnimationRef?: MutableRefObject<LottieView | null>;
}

/** The thank-you of the waitlist: the success animation above the heading. */
export function SuccessView({
  successHeader,
  onClose,
  isSimple = false,
  loadingAnimationRef,
}: SuccessViewProps) {
  const styles = useMembershipSignUpSuccessStyles();
  const keepPlayer = useCallback(
    (player: LottieView | null) => {
      if (loadingAnimationRef) loadingAnimationRef.current = player;
    },
    [loadingAnimationRef],
  );
  const heading = (
    <Header style={styles.header} aria-level={1}>
      {successHeader}
    </Header>
  );

  if (isSimple) {
    return (
      <View style={styles.simple} testID={TEST_IDS.JOIN_SUCCESS}>
        <View style={styles.card}>
          <View style={styles.checkMark}>
            <Suspense fallback={null}>
              <AnimationPlayer
                animationData={successAnimation}
                autoplay
                loop={false}
                renderMode={LottieRenderMode.Hardware}
              />
            </Suspense>
          </View>
          {heading}
        </View>
        <View style={styles.footer}>
          <PrimaryButton variant="info" onClick={onClose} testID={TEST_IDS.CLOSE_BTN}>
            {gettext('common.button.close', 'Close')}
          </PrimaryButton>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.card} testID={TEST_IDS.JOIN_SUCCESS}>
      <View style={styles.checkMark}>
        <Suspense fallback={null}>
          <AnimationPlayer
            animationData={successAnimation}
            autoplay={false}
            loop={false}
            renderMode={LottieRenderMode.Hardware}
            playerRef={keepPlayer}
          />
        </Suspense>
      </View>
      {heading}
    </View>
  );
}
