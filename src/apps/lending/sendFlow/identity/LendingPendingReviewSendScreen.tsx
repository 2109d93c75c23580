/*
 * Shows a waiting message with one button that leads home. The screen name is settled first, from
 * the prop or the lending default, and both the view event and the button's event are logged under
 * it. No submit callback is taken, so the button leaves through the pilot instead of completing a
 * step.
 */
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { LendingOnboardingFlowScreenIdentifier } from '@apps/lending/products';
import { PrimaryButton } from '@components/buttons/standard';
import { Icon } from '@components/icons';
import { FloatingContentV2 } from '@components/layout';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { useAppUel } from '@libs/uel';

import { useIdentityScreenStyles } from './useIdentityScreenStyles';
import { useLendingPendingReviewSendScreenStyles } from './useLendingPendingReviewSendScreenStyles';

export interface LendingPendingReviewSendScreenProps {
  /** The screen's name in the event log. */
  readonly screenName?: string;
}

const OK_TARGET = 'ok-button';

/** The identity review is under way: the customer is told so, and "OK" goes home. */
export function LendingPendingReviewSendScreen({
  screenName,
}: LendingPendingReviewSendScreenProps) {
  const styles = useIdentityScreenStyles();
  const pictureStyles = useLendingPendingReviewSendScreenStyles();
  const uel = useAppUel();
  const pilot = usePilot();
  const screen =
    screenName ?? LendingOnboardingFlowScreenIdentifier.lendingPendingReviewScreenIdentifier;

  // Logged once as the screen shows, whatever redraws follow.
  const viewLogged = useRef(false);
  // The effect runs again when screen or uel changes, and the ref, which survives redraws without
  // causing one, holds back a second event. A screenName that changes later is therefore not
  // logged as a new view.
  useEffect(() => {
    if (viewLogged.current) return;
    viewLogged.current = true;
    uel.logViewedScreen(screen);
  }, [screen, uel]);

  const onOk = useCallback(() => {
    uel.logAppUserInteraction(OK_TARGET, screen, { screen });
    // Optional call: where the pilot offers no home, the tap is still logged and nothing else
    // happens.
    pilot.home?.();
  }, [pilot, screen, uel]);
  const ok = gettext('common.button.ok', 'OK');
  return (
    <View style={styles.screen}>
      <View style={styles.centred}>
        <Icon name="time" accessible={false} style={pictureStyles.picture} />
        <TextContent accessibilityRole="header" style={styles.title}>
          {gettext(
            'lending.pendingReviewScreen.notificationConfirmationTitle',
            "Thanks! We'll notify you shortly.",
          )}
        </TextContent>
        <TextContent style={styles.body}>
          {gettext(
            'lending.pendingReviewScreen.reviewTimeframeDescription',
            "We're reviewing your information. This usually takes 2 minutes.",
          )}
        </TextContent>
      </View>
      <FloatingContentV2 style={styles.floatingFooter} renderDependencies={[onOk, ok]}>
        <PrimaryButton accessibilityLabel={ok} onClick={onOk} testID="lending-pending-review-ok">
          {ok}
        </PrimaryButton>
      </FloatingContentV2>
    </View>
  );
}
// Fixed at the default name: a screenName prop changes what is logged, not this identifier.
LendingPendingReviewSendScreen.identifier =
  LendingOnboardingFlowScreenIdentifier.lendingPendingReviewScreenIdentifier;
