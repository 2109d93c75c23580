import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, useWindowDimensions, View } from 'react-native';

import { Body } from '@components/kit';
import { Markdown } from '@components/markdown';
import { Navbar } from '@components/navbar';
import { PrimaryButton } from '@components/buttons';
import { usePilot } from '@libs/app/pilot';
import { useGantrixMutation } from '@libs/gantrix';
import { gettext } from '@libs/l10n';
import { type LogEvent, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { useMembershipWaitlistStorage } from '../entryPointCard/useMembershipWaitlistStorage';
import { UelScreenNames } from '../shared/UelScreenNames';
import { CloudsDrawing } from './CloudsDrawing';
import { FeatureList } from './FeatureList';
import { JoinMembershipWaitlistMutation } from './joinMembershipWaitlistMutation';
import { StarsDrawing } from './StarsDrawing';
import { SuccessView } from './SuccessView';
import { useMembershipSignUpSuccessStyles } from './useMembershipSignUpSuccessStyles';
import { useMembershipWaitlistScreenStyles } from './useMembershipWaitlistScreenStyles';
import { useWaitlistAnimations } from './useWaitlistAnimations';
import { ViewState } from './ViewState';
import { ANIMATION_DELAY_MS, TEST_IDS } from './waitlistConstants';
import { waitlistContentOf } from './waitlistContent';
import { isWaitlistFlavor, WaitlistFlavor } from './WaitlistFlavor';
import { WaitlistCTA } from './WaitlistCTA';

/** A join that has not answered by then counts as failed; pressing again asks anew. */
export const JOIN_TIMEOUT_MS = 30_000;
/** The phone's mark is read from local storage; if even that hangs, the join view shows. */
const MARK_READ_TIMEOUT_MS = 1000;

export interface MembershipWaitlistScreenProps {
  /** A `WaitlistFlavor`; anything else, or none, is the membership's own waitlist. */
  readonly flavor?: string;
}

/** What the logger takes of whatever a failed join threw: never the request's variables. */
function logEventOf(error: unknown): LogEvent {
  return error instanceof Error
    ? error
    : { name: 'MembershipWaitlistJoinFailed', message: 'The join failed' };
}

/** `promise`, or a failure once `ms` have passed without its answer. */
function withTimeout<Value>(promise: Promise<Value>, ms: number): Promise<Value> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('No answer in time')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * The membership waitlist. It opens on the join view, or, when this phone's mark says the
 * signed-in customer already joined, on the joined state with a "Close" button. A press joins
 * once: further presses are ignored until the join answers. Only a join the server confirmed
 * shows the success sequence and sets the mark that the rewards tab's card reads; a failed join
 * keeps the join view with an error, and the button works again.
 */
export function MembershipWaitlistScreen({ flavor }: MembershipWaitlistScreenProps) {
  const waitlistFlavor = isWaitlistFlavor(flavor) ? flavor : WaitlistFlavor.GLOBAL_P2P_LINK;
  const content = useMemo(() => waitlistContentOf(waitlistFlavor), [waitlistFlavor]);
  const styles = useMembershipWaitlistScreenStyles();
  const successStyles = useMembershipSignUpSuccessStyles();
  const { back, home } = usePilot();
  const close = useCallback(() => (back ? back() : home?.()), [back, home]);
  const uel = useAppUel();
  const { getStorageKey, setStorageKey } = useMembershipWaitlistStorage();
  const [join] = useGantrixMutation(JoinMembershipWaitlistMutation);
  const { height } = useWindowDimensions();
  const animations = useWaitlistAnimations(height);
  const { startSuccessAnimations } = animations;

  // Undefined while the mark is read, so that a customer who joined never sees the join view.
  const [viewState, setViewState] = useState<ViewState | undefined>(undefined);
  const [isSimple, setIsSimple] = useState(false);
  const [loadingJoin, setLoadingJoin] = useState(false);
  const [joinFailed, setJoinFailed] = useState(false);
  const [isSettled, setIsSettled] = useState(false);
  const joiningRef = useRef(false);

  useEffect(() => {
    let current = true;
    void withTimeout(getStorageKey(), MARK_READ_TIMEOUT_MS)
      .catch(() => false)
      .then((joined) => {
        if (!current) return;
        setIsSimple(joined);
        setViewState(joined ? ViewState.SUCCESS_VIEW : ViewState.JOIN_VIEW);
      });
    return () => {
      current = false;
    };
  }, [getStorageKey]);

  // Each view's name is logged once, the first time it shows.
  const loggedViews = useRef(new Set<ViewState>());
  useEffect(() => {
    if (viewState === undefined || loggedViews.current.has(viewState)) return;
    loggedViews.current.add(viewState);
    uel.logViewedScreen(
      viewState === ViewState.JOIN_VIEW
        ? UelScreenNames.KesmarOrbitWaitlistSignup
        : UelScreenNames.KesmarOrbitWaitlistSuccess,
    );
  }, [viewState, uel]);

  // The sequence runs once, when a join made here reaches the success view. The close footer
  // follows the settled message after a pause, so that the thank-you is read before it is left.
  useEffect(() => {
    if (viewState !== ViewState.SUCCESS_VIEW || isSimple) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    startSuccessAnimations({
      onAfterContentUpdate: () => {
        timer = setTimeout(() => setIsSettled(true), ANIMATION_DELAY_MS);
      },
    });
    return () => clearTimeout(timer);
    // The height changing after the join must not play the sequence again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewState, isSimple]);

  const onJoinSubmit = useCallback(async () => {
    if (joiningRef.current) return;
    joiningRef.current = true;
    setLoadingJoin(true);
    setJoinFailed(false);
    try {
      const { data } = await withTimeout(
        join({ variables: { input: { flavor: waitlistFlavor } } }),
        JOIN_TIMEOUT_MS,
      );
      if (!data?.joinMembershipWaitlist.joinedAt) throw new Error('The waitlist sent no entry');
    } catch (error) {
      logger.error(logEventOf(error), { metaData: { feature: TrackersFeature.LENDING } });
      setJoinFailed(true);
      setLoadingJoin(false);
      joiningRef.current = false;
      return;
    }
    try {
      await setStorageKey();
    } catch (error) {
      // The server holds the join; only the card's confirmation on this phone is lost.
      logger.error(logEventOf(error), { metaData: { feature: TrackersFeature.LENDING } });
    }
    setLoadingJoin(false);
    joiningRef.current = false;
    setViewState(ViewState.SUCCESS_VIEW);
  }, [join, waitlistFlavor, setStorageKey]);

  const isJoinView = viewState === ViewState.JOIN_VIEW;
  const isSuccessSequence = viewState === ViewState.SUCCESS_VIEW && !isSimple;

  return (
    <View style={styles.screen}>
      {/* First, so that it is reached first; it floats over the content. */}
      <View style={styles.navbar}>
        <Navbar title={null} onClose={close} customNavBackground="transparent" />
      </View>
      {viewState === undefined || isSimple ? null : (
        <Animated.View
          style={[styles.clouds, { transform: [{ translateY: animations.cloudTranslateY }] }]}
          testID={TEST_IDS.CLOUDS}
        >
          <CloudsDrawing />
        </Animated.View>
      )}
      {isSuccessSequence ? (
        <Animated.View
          style={[successStyles.stars, { opacity: animations.starsOpacity }]}
          testID={TEST_IDS.STARS}
          pointerEvents="none"
        >
          <StarsDrawing />
        </Animated.View>
      ) : null}

      {viewState === undefined || isSimple ? null : (
        <Animated.View
          style={[
            styles.joinContent,
            { transform: [{ translateY: animations.joinContentTranslateY }] },
          ]}
          pointerEvents={isJoinView ? 'auto' : 'none'}
          importantForAccessibility={isJoinView ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!isJoinView}
        >
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.heading}>
              <Body style={styles.headingTop}>{content.headingTop}</Body>
              <Markdown textStyle={styles.headingBottom}>{content.headingBottom}</Markdown>
            </View>
            <FeatureList features={content.features} containerStyle={styles.featureList} />
            <View>
              {joinFailed ? (
                <View
                  accessible
                  accessibilityRole="alert"
                  accessibilityLiveRegion="polite"
                  style={styles.error}
                >
                  <Body textStylePreset="p3" type="error">
                    {gettext(
                      'membership.waitlist.joinError',
                      "We couldn't add you to the waitlist. Please try again.",
                    )}
                  </Body>
                </View>
              ) : null}
              <WaitlistCTA
                ctaText={content.ctaText}
                loadingJoin={loadingJoin}
                onJoinSubmit={() => void onJoinSubmit()}
              />
            </View>
          </ScrollView>
        </Animated.View>
      )}

      {isSuccessSequence ? (
        <Animated.View
          style={[
            successStyles.successMessage,
            {
              opacity: animations.joinSuccessMessageOpacity,
              transform: [{ translateY: animations.joinSuccessMessageTranslateY }],
            },
          ]}
          accessibilityLiveRegion="polite"
        >
          <SuccessView
            successHeader={content.successHeader}
            loadingAnimationRef={animations.loadingAnimationRef}
          />
          <Body style={successStyles.messageText}>{content.successMessage}</Body>
        </Animated.View>
      ) : null}
      {isSuccessSequence && isSettled ? (
        <View style={[successStyles.footer, styles.footerAtBottom]}>
          <PrimaryButton variant="info" onClick={close} testID={TEST_IDS.CLOSE_BTN}>
            {gettext('common.button.close', 'Close')}
          </PrimaryButton>
        </View>
      ) : null}
      {viewState === ViewState.SUCCESS_VIEW && isSimple ? (
        <SuccessView successHeader={content.successHeader} onClose={close} isSimple />
      ) : null}
    </View>
  );
}
