import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type LottieView from 'lottie-react-native';
import { type Corridor } from '@kesmar/datatypes';
import { type TransferPersonName } from '@api/responses/transferDetails/TransferPersonName';
import { TextContent } from '@components/text';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils/formatting';
import { formatPersonName } from '@libs/personName/formatPersonName';
import { isLastNameFirst } from '@libs/personName/isLastNameFirst';

import loadingAnimation from '../../../../../assets/animations/postSubmitLoading.json';
import { useIsPayoutClaimTransaction } from '../../review/useIsPayoutClaimTransaction';
import { type PostSubmitInitialData } from '../../state/sendFlowConverters';
import { PostSubmitDisplayState } from '../PostSubmitDisplayState';
import { getLoadingMessage } from './loadingMessages';
import { PostSubmitTransferDetailsCard } from './PostSubmitTransferDetailsCard';
import { type LoadingContentProps, type PostSubmitAnimationRefs } from './types';

// The animation's frames: a loading loop, then the closing part that resolves the ring.
const LOADING_SEGMENT: readonly [number, number] = [0, 60];
const FINISHER_SEGMENT: readonly [number, number] = [60, 90];
const ANIMATION_SIZE = 200;
/**
 * The closing part lasts one second; a player that never reports its end (one that has not
 * loaded, or the web player, which does not start a segment by itself) must not keep the
 * customer from the confirmation, so the change-over comes at the latest after this long.
 */
export const FINISHER_TIMEOUT_MS = 2000;

// The player (and on the web its renderer) loads with the first post-submit screen, not on the
// app's start-up road; it is the one every animation of the app loads.
const AnimationPlayer = lazy(() =>
  import(/* own chunk */ '@components/spinners/AnimationPlayer').then((player) => ({
    default: player.AnimationPlayer,
  })),
);

const LOADING_STATES: ReadonlySet<PostSubmitDisplayState> = new Set([
  PostSubmitDisplayState.LOADING_PHASE_ONE,
  PostSubmitDisplayState.LOADING_PHASE_TWO,
  PostSubmitDisplayState.LOADING_PHASE_THREE,
]);
const OUTCOME_STATES: ReadonlySet<PostSubmitDisplayState> = new Set([
  PostSubmitDisplayState.SUCCESS,
  PostSubmitDisplayState.ON_HOLD,
  PostSubmitDisplayState.HARDFAIL,
]);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', paddingTop: tokens.spaceXl },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  body: { alignSelf: 'stretch', alignItems: 'center' },
  heading: {
    fontSize: 24,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: tokens.spaceMd,
    marginHorizontal: tokens.spaceMd,
  },
  message: {
    textAlign: 'center',
    marginTop: tokens.spaceSm,
    marginBottom: tokens.spaceLg,
    color: tokens.colorBrandGray11,
  },
});

function recipientNameOf(
  name: TransferPersonName | undefined,
  receiveCountryCode: string | undefined,
): string | undefined {
  if (!name) return undefined;
  if (name.organizationName) return name.organizationName;
  const formatted = formatPersonName(
    name.firstName,
    name.middleName,
    name.lastName,
    name.secondLastName,
    isLastNameFirst(receiveCountryCode),
    receiveCountryCode,
  );
  return formatted || undefined;
}

function receiveAmountOf(
  initialData: PostSubmitInitialData | undefined,
  corridor: Corridor | undefined,
): string | undefined {
  const converted = initialData?.amount?.converted;
  if (!converted?.currency) return undefined;
  return formatWithCode(converted, { corridor });
}

function play(refs: PostSubmitAnimationRefs, [start, end]: readonly [number, number]) {
  refs.animationRef.current?.play?.(start, end);
}

function isLoading(state: PostSubmitDisplayState | undefined): boolean {
  return state !== undefined && LOADING_STATES.has(state);
}

/**
 * Drives the player with the display state: the loading loop while the phases run, then, once
 * an outcome is known, the closing part once. States between (inline payment authentication, a
 * payment error) leave it alone.
 */
function driveAnimation(refs: PostSubmitAnimationRefs, displayState: PostSubmitDisplayState) {
  const firstDrive = refs.lastDisplayStateRef.current === undefined;
  refs.lastDisplayStateRef.current = displayState;
  if (refs.hasPlayedFinisher.current || refs.isPlayingFinisher.current) return;
  if (OUTCOME_STATES.has(displayState)) {
    refs.isPlayingFinisher.current = true;
    play(refs, FINISHER_SEGMENT);
  } else if (firstDrive && isLoading(displayState)) {
    play(refs, LOADING_SEGMENT);
  }
}

/**
 * The player reached the end of what it played: after the closing part, `onFinished` tells the
 * screen it may change over; while still loading, the loop starts again.
 */
function animationFinished(
  refs: PostSubmitAnimationRefs,
  isCancelled: boolean | undefined,
  onFinished: () => void,
) {
  if (refs.isPlayingFinisher.current) {
    if (isCancelled) return;
    refs.isPlayingFinisher.current = false;
    refs.hasPlayedFinisher.current = true;
    onFinished();
    return;
  }
  if (!isCancelled && isLoading(refs.lastDisplayStateRef.current)) play(refs, LOADING_SEGMENT);
}

function attachPlayer(refs: PostSubmitAnimationRefs, player: LottieView | null) {
  (refs.animationRef as { current: LottieView | null }).current = player;
  if (!player) return;
  // The player loads on its own: once drawn it starts where the screen already is.
  if (refs.isPlayingFinisher.current) play(refs, FINISHER_SEGMENT);
  else if (!refs.hasPlayedFinisher.current && isLoading(refs.lastDisplayStateRef.current)) {
    play(refs, LOADING_SEGMENT);
  }
}

/** What the customer sees while the transfer is followed: the animation, the phase's text and the transfer. */
export function LoadingContent({
  displayState,
  initialData,
  refs,
  handleAnimationFinish,
  corridor,
}: LoadingContentProps) {
  const { isPayoutClaimTransaction: isPayoutClaim } = useIsPayoutClaimTransaction();
  const { fadeLottieOut, fadeBodyOut } = refs;
  const latestFinish = useRef(handleAnimationFinish);
  useLayoutEffect(() => {
    latestFinish.current = handleAnimationFinish;
  });
  useEffect(() => {
    driveAnimation(refs, displayState);
    if (!refs.isPlayingFinisher.current) return undefined;
    const timer = setTimeout(
      () => animationFinished(refs, false, () => latestFinish.current()),
      FINISHER_TIMEOUT_MS,
    );
    return () => clearTimeout(timer);
  }, [refs, displayState]);
  const onAnimationFinish = useCallback(
    (isCancelled?: boolean) => animationFinished(refs, isCancelled, handleAnimationFinish),
    [refs, handleAnimationFinish],
  );
  const setPlayer = useCallback((player: LottieView | null) => attachPlayer(refs, player), [refs]);

  const message = getLoadingMessage(displayState, initialData?.paymentMethod);
  const recipientName = isPayoutClaim
    ? gettext('sendFlow.postSubmit.securePayoutLinkLabel', 'Secure link')
    : recipientNameOf(initialData?.recipientName, corridor?.target.iso3Code);
  const amount = receiveAmountOf(initialData, corridor);

  return (
    <View style={styles.container} testID="post-submit-loading-content">
      <Animated.View style={{ opacity: fadeLottieOut }}>
        <View style={styles.animation}>
          <Suspense fallback={null}>
            <AnimationPlayer
              animationData={loadingAnimation}
              loop={false}
              autoplay={false}
              playerRef={setPlayer}
              onAnimationFinish={onAnimationFinish}
              testID="post-submit-loading-animation"
            />
          </Suspense>
        </View>
      </Animated.View>
      <Animated.View style={[styles.body, { opacity: fadeBodyOut }]}>
        <TextContent style={styles.heading} accessibilityRole="header">
          {gettext('sendFlow.postSubmit.preparingTransferMessage', 'Preparing your transfer')}
        </TextContent>
        <TextContent style={styles.message}>{message}</TextContent>
        <PostSubmitTransferDetailsCard recipientName={recipientName} formattedSendAmount={amount} />
      </Animated.View>
    </View>
  );
}
