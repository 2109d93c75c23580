/*
 * Shows the approved offer and completes the send flow step with its id when the customer accepts.
 * The outer component only counts attempts and uses the count as the content's key; the inner one
 * loads the offers and picks between spinner, error with Retry, and the offer itself. Accepting
 * passes through a guard that is taken before submit is called and given back when submit settles,
 * whether it succeeded or failed. Views, accepts and retries are logged under the screen's
 * identifier.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getLendingProductNameByType } from '@apps/lending/products';
import { type SendFlowStepScreenProps } from '@apps/sendFlow/container';
import { useSendFlowSelector } from '@apps/sendFlow/state';
import {
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { RootScrollContainer } from '@components/container';
import { FeatureWell, FeatureWellVariant } from '@components/featureWell';
import { Icon } from '@components/icons';
import { FloatingContentV2 } from '@components/layout';
import { MobileLoadingScreen } from '@components/loadingScreen';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { formatWithCode } from '@libs/moneyUtils';
import { useAppUel } from '@libs/uel';

import { LendingDisclaimerComponent } from '../disclaimers';
import { useActiveOffers } from '../offers';

import { type LendingApprovedOfferResult } from './LendingApprovedOfferResult';
import { useLendingApprovedOfferScreenStyles } from './useLendingApprovedOfferScreenStyles';

export const LendingApprovedOfferScreenIdentifier = 'LendingApprovedOfferScreen';

export type LendingApprovedOfferScreenProps = Pick<SendFlowStepScreenProps, 'submit' | 'api'>;

const ACCEPT_TARGET = `${LendingApprovedOfferScreenIdentifier}-accept-button`;
const RETRY_TARGET = `${LendingApprovedOfferScreenIdentifier}-retry-button`;

/**
 * Wraps whatever was caught as the cause of a named error, so the log keeps the original failure
 * along with the lending feature tag.
 */
function reportAcceptFailure(caught: unknown): void {
  logger.error(
    new KesmarError('LendingApprovedOfferAcceptError', 'Accepting the approved offer failed', {
      cause: caught,
    }),
    { metaData: { feature: TrackersFeature.LENDING } },
  );
}

interface OfferContentProps extends LendingApprovedOfferScreenProps {
  readonly onRetry: () => void;
}

/**
 * Calls all its hooks before the early returns for loading and for a missing offer, since React
 * needs the same hooks in the same order on each render. A new hook belongs above those returns.
 */
function OfferContent({ submit, api, onRetry }: OfferContentProps) {
  const styles = useLendingApprovedOfferScreenStyles();
  const uel = useAppUel();
  const { loading, primaryOffer } = useActiveOffers();
  const productType = useSendFlowSelector((state) => state.lending.productType);
  // The guard is a ref because it changes at once: two presses before the next render would both
  // still read the old busy state. The state next to it exists to redraw the button.
  const isAccepting = useRef(false);
  const [busy, setBusy] = useState(false);
  const offerUUID = primaryOffer?.id;

  useEffect(() => {
    // No impression is logged while loading or on the error view. It is logged when an offer id
    // first appears and again if the id changes, but not when the same offer comes back as a new
    // object.
    if (offerUUID === undefined) return;
    uel.logAppUserInteraction(
      LendingApprovedOfferScreenIdentifier,
      LendingApprovedOfferScreenIdentifier,
      { event_name: 'impression' },
    );
  }, [offerUUID, uel]);

  const onAccept = useCallback(() => {
    // This check and the assignment after it run with nothing asynchronous between them, so a
    // double press submits once and logs one interaction.
    if (isAccepting.current || offerUUID === undefined) return;
    isAccepting.current = true;
    setBusy(true);
    uel.logAppUserInteraction(ACCEPT_TARGET, LendingApprovedOfferScreenIdentifier);
    // Only the offer is accepted here: the origination step that follows opens its credit line,
    // so no credit line id comes with it.
    const result: LendingApprovedOfferResult = { offerUUID };
    // Runs after success as well as failure, so the button works again if the screen is still
    // shown once the step has settled.
    const release = () => {
      isAccepting.current = false;
      setBusy(false);
    };
    // Releases first and reports second, so the customer can already press again by the time the
    // failure is logged.
    const fail = (caught: unknown) => {
      release();
      reportAcceptFailure(caught);
    };
    try {
      // Promise.resolve lets submit return either a promise or a plain value. Giving both handlers
      // to one then call means exactly one of them runs: a rejection goes to the failure handler
      // and skips the plain release.
      Promise.resolve(submit(result)).then(release, fail);
    } catch (caught) {
      // Reached when submit throws before returning a promise; without it the guard would stay
      // taken and the button busy.
      fail(caught);
    }
  }, [offerUUID, submit, uel]);

  // Loading is checked before the missing offer, so an offer that has not arrived yet shows the
  // spinner and not the error.
  if (loading) return <MobileLoadingScreen />;
  if (!primaryOffer) {
    const retryText = gettext('common.button.retry', 'Retry');
    return (
      <View style={styles.errorContainer}>
        <FeatureWell
          variant={FeatureWellVariant.DANGER}
          icon="alert"
          testID="lending-approved-offer-error"
        >
          <TextContent>
            {gettext(
              'sendFlow.lendingApprovedOffer.loadError',
              'We couldn’t load your offer. Check your connection and try again.',
            )}
          </TextContent>
          <TextButton
            accessibilityRole="button"
            accessibilityLabel={retryText}
            onClick={() => {
              // Logged before the retry, which replaces this content with a fresh mount.
              uel.logAppUserInteraction(RETRY_TARGET, LendingApprovedOfferScreenIdentifier);
              onRetry();
            }}
          >
            {retryText}
          </TextButton>
        </FeatureWell>
      </View>
    );
  }

  // Formatted once for both the headline and the paragraph, so the two cannot differ; 250.00 in
  // USD reads "USD 250.00".
  const amount = formatWithCode(primaryOffer.maximumLoanAmount, { corridor: api.corridor });
  const { productName } = getLendingProductNameByType(productType);
  const acceptText = gettext('sendFlow.lendingApprovedOffer.acceptOfferButton', 'Accept offer');
  return (
    <View style={styles.screen} testID="lending-approved-offer">
      <RootScrollContainer innerStyle={styles.content}>
        <Icon name="kalto-check-mark-circle" accessible={false} style={styles.picture} />
        <TextContent accessibilityRole="header" style={styles.header}>
          {gettext('sendFlow.lendingApprovedOffer.title', 'You’re approved')}
        </TextContent>
        <TextContent style={styles.amount} testID="lending-approved-offer-amount">
          {amount}
        </TextContent>
        <TextContent style={styles.approvalParagraph}>
          {gettext(
            'sendFlow.lendingApprovedOffer.approvalDescription',
            'You can borrow up to {offerAmount} with {productName} for this transfer.',
            { offerAmount: amount, productName },
          )}
        </TextContent>
        <View style={styles.box} testID="lending-approved-offer-credit-warning">
          <Icon name="kalto-alert-diamond" accessible={false} style={styles.boxIcon} />
          <TextContent style={styles.boxText}>
            {gettext(
              'sendFlow.lendingApprovedOffer.creditWarning',
              'Borrow only what you can pay back by your due date.',
            )}
          </TextContent>
        </View>
        <View style={styles.box} testID="lending-approved-offer-info">
          <Icon name="kalto-info-filled" accessible={false} style={styles.boxIcon} />
          <TextContent style={styles.boxText}>
            {gettext(
              'sendFlow.lendingApprovedOffer.reviewInfo',
              'You’ll see the amount, the fees and the due date before you send.',
            )}
          </TextContent>
        </View>
        <LendingDisclaimerComponent
          disclaimer={gettext(
            'sendFlow.lendingApprovedOffer.advanceDisclaimer',
            'Before you accept, read the [USA Patriot Act Notice](patriot-act) and the [credit offer terms](credit-offer-terms).',
          )}
          screen={LendingApprovedOfferScreenIdentifier}
          textStyle={styles.disclaimer}
          linkStyle={styles.link}
        />
      </RootScrollContainer>
      <FloatingContentV2 renderDependencies={[acceptText, busy, onAccept]}>
        <View style={styles.buttonColumn}>
          <StandardButton
            variant={StandardButtonVariant.INFO}
            size={StandardButtonSize.LARGE}
            block
            busy={busy}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={acceptText}
            onClick={onAccept}
            testID="lending-approved-offer-accept"
          >
            {acceptText}
          </StandardButton>
        </View>
      </FloatingContentV2>
    </View>
  );
}

/**
 * The offer the customer is approved for: its maximum, what accepting means, the Patriot Act
 * notice and the credit offer terms, and "Accept offer", which completes the step with the offer
 * id. A spinner shows while the offers load; without an offer it says so and offers to ask again.
 */
export function LendingApprovedOfferScreen(props: LendingApprovedOfferScreenProps) {
  // Each retry mounts the content anew, so that the offers are asked for again.
  const [attempt, setAttempt] = useState(0);
  // Counting up from the previous value gives a key not used before in this mount, and React then
  // discards the old content with its state and guard.
  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return <OfferContent key={attempt} {...props} onRetry={retry} />;
}
// The same string names the screen in the logs and begins both button targets, so changing it
// changes the logged names too.
LendingApprovedOfferScreen.identifier = LendingApprovedOfferScreenIdentifier;
LendingApprovedOfferScreen.controlsScroll = true;
