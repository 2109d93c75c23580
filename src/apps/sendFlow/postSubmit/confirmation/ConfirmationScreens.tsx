/*
 * Decides which confirmation, if any, lies over the loading content, and starts the fade that
 * swaps the two. The client-action code is sorted into a happy path, a transfer that did not pass,
 * or nothing; the first two draw the same confirmation in different frames. The animated values
 * live in the refs handed in by the parent, so the layers drawn here only read them while the
 * animation started in the effect moves them.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { createFadeAnimations } from './animation';
import { PostSubmitConfirmation } from './PostSubmitConfirmation';
import {
  clientActionCodeOf,
  POST_SUBMIT_HAPPY_PATH_CODES,
  PostSubmitClientActionCodes,
  transactionNotPassed,
} from './PostSubmitClientActionCodes';
import { HardfailWarningDrawing, OnHoldWarningDrawing } from './StatusDrawings';
import { type ConfirmationScreensProps } from './types';

// The in-progress confirmation sits lower, under the part of the loading screen it keeps.
const IN_PROGRESS_TOP_SHARE = 0.42;

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  warning: { alignItems: 'center', paddingTop: 48 },
});

type Presentation = 'happyPath' | 'notPassed' | 'none';

/**
 * A code in neither group gives 'none', just like a missing one: nothing is drawn and the
 * change-over does not start, so the loading content is not faded out for an empty screen.
 */
function presentationOf(showConfirmationScreen: boolean, code: string | undefined): Presentation {
  if (!showConfirmationScreen || code === undefined) return 'none';
  if (POST_SUBMIT_HAPPY_PATH_CODES.includes(code)) return 'happyPath';
  if (transactionNotPassed(code)) return 'notPassed';
  return 'none';
}

/**
 * The confirmation over the loading content. The first time it has something to show it starts
 * the change-over; the animation layer is left out of it when the loading animation was never
 * driven on this screen (nothing to fade).
 */
export function ConfirmationScreens({
  showConfirmationScreen,
  clientActionData,
  transferDetails,
  transferId,
  onVerifiedTransaction,
  pdp,
  refs,
  serializedPromoCardMessage,
}: ConfirmationScreensProps) {
  const { height } = useWindowDimensions();
  const code = clientActionCodeOf(clientActionData);
  const presentation = presentationOf(showConfirmationScreen, code);
  // A ref rather than state, since setting it needs no new render. It stays true until unmount, so
  // a later code, say from in progress to complete, swaps the content without fading again.
  const started = useRef(false);

  useEffect(() => {
    if (presentation === 'none' || started.current) return;
    started.current = true;
    // The last display state is written when the loading content first drives its player;
    // undefined here therefore means that never happened.
    createFadeAnimations(refs, refs.lastDisplayStateRef.current === undefined).start();
  }, [presentation, refs]);

  if (presentation === 'happyPath') {
    // On a window 1000 high the in-progress confirmation starts at 420; other happy-path codes
    // start at 0 and cover the full height.
    const top =
      code === PostSubmitClientActionCodes.POST_SUBMIT_IN_PROGRESS
        ? height * IN_PROGRESS_TOP_SHARE
        : 0;
    return (
      <Animated.View
        style={[
          styles.layer,
          {
            top,
            opacity: refs.fadeConfirmationIn,
            transform: [{ translateY: refs.slideConfirmationUp }],
          },
        ]}
        testID="post-submit-happy-path"
      >
        <PostSubmitConfirmation
          clientActionData={clientActionData}
          transferDetails={transferDetails}
          transferId={transferId}
          onVerifiedTransaction={onVerifiedTransaction}
          pdp={pdp}
          serializedPromoCardMessage={serializedPromoCardMessage}
        />
      </Animated.View>
    );
  }

  // Here the slide is on the inner view only, so the warning drawing fades in at its place while
  // the text below it moves up.
  if (presentation === 'notPassed') {
    return (
      <Animated.View
        style={[styles.layer, { top: 0, opacity: refs.fadeConfirmationIn }]}
        testID="post-submit-not-passed"
      >
        <View style={styles.warning}>
          {code === PostSubmitClientActionCodes.POST_SUBMIT_ON_HOLD ? (
            <OnHoldWarningDrawing />
          ) : (
            <HardfailWarningDrawing />
          )}
        </View>
        <Animated.View style={{ transform: [{ translateY: refs.slideConfirmationUp }] }}>
          <PostSubmitConfirmation
            clientActionData={clientActionData}
            transferDetails={transferDetails}
            transferId={transferId}
            onVerifiedTransaction={onVerifiedTransaction}
            pdp={pdp}
            serializedPromoCardMessage={undefined}
          />
        </Animated.View>
      </Animated.View>
    );
  }

  return null;
}
