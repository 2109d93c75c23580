import { useCallback, useEffect, useState } from 'react';

import { Container } from '@components/container';
import { MOVEMENT_SPRING_CONFIGS } from '@components/timings/movementSprings';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { SlideAndFadeSpringAnimatedView } from './SlideAndFadeSpringAnimatedView';
import { SpeedClaimBannerDrawer } from './SpeedClaimBannerDrawer';
import { useSpeedClaimBannerStyles } from './useSpeedClaimBannerStyles';

/** How long the banner shows its loading text when a claim gives way to another. */
export const SPEED_CLAIM_SWAP_DELAY = 700;

export const SPEED_CLAIM_BANNER_TEST_IDS = {
  banner: 'pricing-breakdown-speed-estimate-banner',
} as const;

export interface SpeedClaimBannerProps {
  /** The claim; nothing, or the empty text, while there is none to show. */
  readonly speedClaimText?: string | null;
  readonly visible: boolean;
  /** The screen that shows the banner. */
  readonly identifier: string;
  /** The claim's details; the banner opens them only when both are given. */
  readonly modalInfo?: { readonly title?: string; readonly content?: string };
}

/**
 * A short delivery-speed claim that slides in under the price breakdown. A new claim replaces the
 * one shown through a short loading text, so a quote refetched in quick succession does not flash
 * every claim it passes through.
 */
export function SpeedClaimBanner({
  speedClaimText,
  visible,
  identifier,
  modalInfo,
}: SpeedClaimBannerProps) {
  const styles = useSpeedClaimBannerStyles();
  const uel = useAppUel();
  const claim = speedClaimText ?? '';
  const [shownText, setShownText] = useState(claim);
  const [swapping, setSwapping] = useState(false);
  const [seenClaim, setSeenClaim] = useState(claim);
  const [drawerOpen, setDrawerOpen] = useState(false);

  if (claim !== seenClaim) {
    setSeenClaim(claim);
    if (claim === '') {
      setShownText('');
      setSwapping(false);
    } else if (claim !== shownText) {
      setShownText('');
      setSwapping(true);
    }
  }

  // A further change during the wait (or the banner going away) cancels it and starts it again.
  useEffect(() => {
    if (!swapping || claim === '') return undefined;
    const timer = setTimeout(() => {
      setSwapping(false);
      setShownText(claim);
    }, SPEED_CLAIM_SWAP_DELAY);
    return () => clearTimeout(timer);
  }, [swapping, claim, visible]);

  const closeDrawer = useCallback(() => {
    uel.logAppUserInteraction('close-button', undefined, {
      event_name: 'tap',
      screen: 'pricing-breakdown-speed-estimate-banner',
    });
    setDrawerOpen(false);
  }, [uel]);

  const title = modalInfo?.title;
  const content = modalInfo?.content;
  const hasDetails = Boolean(title) && Boolean(content);
  const text = swapping ? gettext('common.loading.default', 'Loading…') : shownText;

  return (
    <SlideAndFadeSpringAnimatedView
      visible={visible}
      from="bottom"
      margin={-16}
      springConfig={MOVEMENT_SPRING_CONFIGS.MOVE_IN_MEDIUM}
    >
      <Container
        style={styles.bannerContainer}
        testID={SPEED_CLAIM_BANNER_TEST_IDS.banner}
        {...(hasDetails
          ? { onClick: () => setDrawerOpen(true), accessibilityRole: 'button' as const }
          : {})}
      >
        <Container style={styles.bannerTextContainer}>
          <TextContent
            style={swapping ? styles.bannerSkeletonText : styles.bannerText}
            numberOfLines={1}
          >
            {text}
          </TextContent>
        </Container>
      </Container>
      {drawerOpen && hasDetails ? (
        <SpeedClaimBannerDrawer
          close={closeDrawer}
          title={title ?? ''}
          content={content ?? ''}
          identifier={identifier}
        />
      ) : null}
    </SlideAndFadeSpringAnimatedView>
  );
}
