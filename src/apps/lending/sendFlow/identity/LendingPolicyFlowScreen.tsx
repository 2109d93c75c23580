/*
 * Offers the ways to prove identity and reports the customer's choice through submit. Both
 * evidence cards go through openEvidence, which hands over to the pilot's resCenter and then
 * completes the step; the verify-later button first awaits the skip request and completes the step
 * only if that succeeds. The two roads share the busy ref, so one in progress blocks the other,
 * and the error text, which is cleared when either starts afresh. The step that receives the
 * result stores it on the send model, which turns the step complete.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  LendingOnboardingFlowScreenIdentifier,
  type LendingFlowVariant,
} from '@apps/lending/products';
import { TextButton } from '@components/buttons/TextButton';
import { RootScrollContainer } from '@components/container';
import { TextContent } from '@components/text';
import { usePilot } from '@libs/app/pilot';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { useAppUel } from '@libs/uel';

import { LendingEvidenceOptionCard } from './LendingEvidenceOptionCard';
import { useLendingPolicyFlowStyles } from './useLendingPolicyFlowStyles';
import { useSkipKYCWithVerifyLater } from './useSkipKYCWithVerifyLater';

/** What the evidence screen completes its step with. */
export interface LendingPolicyFlowResult {
  /** The customer chose to verify later. */
  readonly didSkipLendingKYC?: boolean;
  /** The customer went on to give evidence in the policy flow. */
  readonly hasSubmittedEvidence?: boolean;
}

export interface LendingPolicyFlowScreenProps {
  /** The screen's name in the event log. */
  readonly screen: string;
  /**
   * The instance opened by either evidence card. The send step passes an empty string when the
   * checkpoint named none, but it is not enabled in that case.
   */
  readonly policyFlowInstanceId: string;
  readonly isSendFlow?: boolean;
  readonly flowVariant?: LendingFlowVariant | null;
  /** Hides the road that postpones verification. */
  readonly hideSkipKYCFlow?: boolean;
  /**
   * Takes one of the two flags per call: hasSubmittedEvidence from a card, didSkipLendingKYC from
   * verify later.
   */
  readonly submit: (result: LendingPolicyFlowResult) => unknown;
}

/**
 * Appended to the screen name to form the logged target: a screen called "evidence" would log
 * "evidence_verify-later".
 */
const VERIFY_LATER_TARGET = '_verify-later';

/**
 * The lending evidence screen: the ways to give evidence, each opening the identity-verification
 * policy flow of the instance (the number first, tagged as the fastest), and, unless hidden, the
 * road that verifies later. A chosen way completes the step once the policy flow is open, so
 * the credit policy's outcome is read as the customer comes back.
 */
export function LendingPolicyFlowScreen({
  screen,
  policyFlowInstanceId,
  hideSkipKYCFlow = false,
  submit,
}: LendingPolicyFlowScreenProps) {
  const styles = useLendingPolicyFlowStyles();
  const uel = useAppUel();
  const pilot = usePilot();
  const { skipKYCWithVerifyLater } = useSkipKYCWithVerifyLater();
  const [error, setError] = useState<string>();
  // A ref, not state, because it must be readable at once: two quick taps can both arrive before a
  // redraw, and state would still show the old value to the second.
  const busy = useRef(false);
  // Lets verifyLater, which may finish after the screen has gone, know whether there is still a
  // screen to show its error on.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, not only by the initial value: when screen or uel changes, the
    // cleanup of the previous run has just put it to false, and later errors would otherwise be
    // hidden.
    mounted.current = true;
    uel.logViewedScreen(screen);
    return () => {
      mounted.current = false;
    };
  }, [screen, uel]);

  // Takes the name of the chosen option, which serves both as the logged target and as the
  // referrer handed to the policy flow.
  const openEvidence = useCallback(
    (optionScreen: string) => {
      if (busy.current) return;
      uel.logAppUserInteraction(optionScreen, screen);
      // Checked before busy is set, so a pilot without resCenter leaves the screen usable: the
      // customer sees the message and can tap again or verify later.
      if (!pilot.resCenter) {
        setError(
          gettext(
            'sendFlow.lendingPolicyFlowScreen.openFailed',
            'We couldn’t open the identity check. Please try again.',
          ),
        );
        return;
      }
      setError(undefined);
      // Held from here on, as this road does not release it: once the policy flow is open, further
      // taps on the cards or on verify later are ignored.
      busy.current = true;
      pilot.resCenter(policyFlowInstanceId, {
        backOnComplete: true,
        skipIntro: true,
        screenReferrer: optionScreen,
      });
      // Sent right after the policy flow is opened, so the flag records that the customer went
      // there, not that the evidence was accepted; the outcome screen finds that out. The wrapper
      // accepts a submit that returns either a plain value or a promise.
      void Promise.resolve(submit({ hasSubmittedEvidence: true }));
    },
    [pilot, policyFlowInstanceId, screen, submit, uel],
  );

  const verifyLater = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    uel.logAppUserInteraction(`${screen}${VERIFY_LATER_TARGET}`, screen);
    setError(undefined);
    try {
      // Must come before submit: if the request fails, the step is not completed as skipped and
      // the customer stays here with the error.
      await skipKYCWithVerifyLater();
      await submit({ didSkipLendingKYC: true });
    } catch (caught) {
      // A failure of the skip request and one of submit both land here, with the original kept as
      // the cause.
      logger.error(
        new KesmarError('LendingSkipKYCError', 'The lending verify-later road failed', {
          cause: caught,
        }),
        { metaData: { feature: TrackersFeature.LENDING } },
      );
      if (mounted.current) {
        // Anything can be thrown in JavaScript, so a value that is not an Error is turned into
        // text before it is shown.
        setError(caught instanceof Error ? caught.message : String(caught));
      }
    } finally {
      // Released on success and failure alike, so a failed attempt can be repeated or a card
      // chosen instead.
      busy.current = false;
    }
  }, [screen, skipKYCWithVerifyLater, submit, uel]);

  const verifyLaterText = gettext('sendFlow.lendingPolicyFlowScreen.verifyLater', 'Verify later');
  return (
    <View style={styles.screen}>
      <RootScrollContainer innerStyle={styles.content}>
        <TextContent accessibilityRole="header" style={styles.title}>
          {gettext('sendFlow.lendingPolicyFlowScreen.title', 'Verify your identity')}
        </TextContent>
        <TextContent style={styles.body}>
          {gettext(
            'sendFlow.lendingPolicyFlowScreen.body',
            'We need to confirm it’s you before we can open your credit. Choose how you’d like to do it.',
          )}
        </TextContent>
        {error === undefined ? null : (
          <TextContent
            accessibilityRole="alert"
            style={styles.error}
            testID="lending-policy-flow-error"
          >
            {error}
          </TextContent>
        )}
        <LendingEvidenceOptionCard
          testID="lending-evidence-option-number"
          cardTitle={gettext(
            'sendFlow.lendingPolicyFlowScreen.numberOptionTitle',
            'Enter your SSN or national ID number',
          )}
          cardLabel={gettext('sendFlow.lendingPolicyFlowScreen.fastVerificationLabel', 'Fastest')}
          cardText={gettext(
            'sendFlow.lendingPolicyFlowScreen.numberOptionText',
            'Most people are verified in a few minutes.',
          )}
          onSelect={() => openEvidence(LendingOnboardingFlowScreenIdentifier.evidenceOptionScreen)}
        />
        <LendingEvidenceOptionCard
          testID="lending-evidence-option-document"
          cardTitle={gettext(
            'sendFlow.lendingPolicyFlowScreen.documentOptionTitle',
            'Upload a photo ID or passport',
          )}
          onSelect={() =>
            openEvidence(LendingOnboardingFlowScreenIdentifier.docEvidenceOptionScreen)
          }
        />
        {hideSkipKYCFlow ? null : (
          <TextButton
            style={styles.verifyLater}
            accessibilityLabel={verifyLaterText}
            onClick={() => void verifyLater()}
            testID="lending-policy-flow-verify-later"
          >
            {verifyLaterText}
          </TextButton>
        )}
      </RootScrollContainer>
    </View>
  );
}
