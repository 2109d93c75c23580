/*
 * Lets a customer enter an offer code and redeem it through a callback the screen supplies.
 * Submitting the form runs one async handler, which validates, sends the trimmed code and records
 * an outcome; that outcome picks the message, its colour and its test id. A ref and a state flag
 * both mark a redemption in progress: the ref stops a repeated submit, the flag disables the
 * button. Editing the code clears the outcome, so a message never stands beside a code it wasn't
 * about.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isApiError } from '@api/client';
import {
  ButtonAppearance,
  StandardButton,
  StandardButtonSize,
  StandardButtonVariant,
  TextButton,
} from '@components/buttons';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { ValidatedInput } from '@components/input';
import { TextContent } from '@components/text';
import {
  alertDangerText,
  alertSuccessText,
  spaceLg,
  spaceMd,
  textSecondary,
} from '@components/tokens';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { requiredValidator } from '@libs/validators';

export interface PromoOfferFormProps {
  /** The code the form starts with, from a link or a campaign. */
  readonly offerCode?: string;
  /**
   * The resolved value is ignored. Resolving means redeemed, and a rejection is what brings up an
   * error message, so a failure must reject.
   */
  readonly onClickApplyOffer: (offerCode: string) => Promise<unknown>;
  readonly showOfferHeader: boolean;
  /** The instruction under the header. */
  readonly acceptOfferCodeString: string;
  readonly actionOnSuccessfulRedeem?: () => void;
  /** Validates the code field, from the screen's validation controller; true when it is valid. */
  readonly validateValues?: () => boolean;
  /** The screen the form stands on, named in the logs of failed redemptions. */
  readonly screen?: string;
  /** Shows the action for learning about offer codes, which calls it. */
  readonly onClickLearnAboutOfferCodes?: () => void;
  /** Called when the form shows, and again when it is replaced. */
  readonly onScreenView?: () => void;
}

type Outcome = 'redeemed' | 'unknownCode' | 'failed';

/**
 * Kept outside the component so that every render passes the same array.
 */
const VALIDATORS = [requiredValidator];

/**
 * The API check comes first because only such an error is known to carry details. Any other error,
 * or an API error with another key, counts as a general failure.
 */
function outcomeOfFailure(failure: unknown): Outcome {
  return isApiError(failure) && failure.details.key === 'PROMOTION_NOT_FOUND'
    ? 'unknownCode'
    : 'failed';
}

/** The offer-code form: the customer types a code and applies it to their next transfer. */
export function PromoOfferForm({
  offerCode,
  onClickApplyOffer,
  showOfferHeader,
  acceptOfferCodeString,
  actionOnSuccessfulRedeem,
  validateValues = () => true,
  screen,
  onClickLearnAboutOfferCodes,
  onScreenView,
}: PromoOfferFormProps) {
  // The prop only seeds the field at the first render; a later change to it leaves what the
  // customer has typed.
  const [code, setCode] = useState(offerCode ?? '');
  // Null means there is nothing to report: no attempt yet, one still running, or the code edited
  // since the last one.
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // This state reaches the button only with the next render, so on its own it would let a quick
  // second submit through. The ref below changes at once.
  const [submitting, setSubmitting] = useState(false);
  // A second press while the first redemption is out sends nothing.
  const inFlight = useRef(false);

  // A callback with a new identity counts as a replacement, so a parent that passes an inline
  // function has it called after each of its renders. Passing a stable function gives one call per
  // showing.
  useEffect(() => {
    onScreenView?.();
  }, [onScreenView]);

  const apply = async () => {
    // The in-flight check comes first, so a repeated submit doesn't validate again. An invalid
    // field ends here with the outcome untouched and nothing sent.
    if (inFlight.current || !validateValues()) return;
    inFlight.current = true;
    setSubmitting(true);
    setOutcome(null);
    try {
      // Blanks around the code are cut only from what is sent: " SAVE10 " goes out as "SAVE10",
      // while the field keeps the typed text.
      await onClickApplyOffer(code.trim());
      setOutcome('redeemed');
      actionOnSuccessfulRedeem?.();
    } catch (failure) {
      const failedOutcome = outcomeOfFailure(failure);
      setOutcome(failedOutcome);
      // A code that doesn't exist is an ordinary customer mistake and is only shown. Other
      // failures are also logged, with the screen's name and the error.
      if (failedOutcome === 'failed') {
        logger.warn(
          { name: 'PromoOfferRedeemFailed', message: 'The offer code could not be redeemed' },
          { metaData: { feature: TrackersFeature.PRICING, error: failure, screen } },
        );
      }
    } finally {
      // Runs after success and failure alike. Without it, one failed attempt would leave the
      // button disabled and block every later submit.
      inFlight.current = false;
      setSubmitting(false);
    }
  };

  return (
    <Form onSubmit={apply}>
      {showOfferHeader ? (
        <Header
          // The phone app's title bar names the screen already.
          title={
            OstrelPlatform.isNativeApp()
              ? undefined
              : gettext('promoOffer.form.title', 'Redeem an offer')
          }
          subtitle={acceptOfferCodeString}
          centered
        />
      ) : (
        <TextContent style={styles.instructions}>{acceptOfferCodeString}</TextContent>
      )}
      <View style={styles.input}>
        <ValidatedInput
          name="offerCode"
          testID="promo-offer-code"
          label={gettext('promoOffer.form.offerCodeLabel', 'Offer code')}
          value={code}
          onChange={(value: string) => {
            setCode(value);
            // After "SAVE1" is refused, typing the missing 0 removes the error at once, before the
            // new code is tried.
            setOutcome(null);
          }}
          validators={VALIDATORS}
          autoCapitalize="characters"
        />
      </View>
      {outcome === null ? null : (
        <TextContent
          accessibilityRole="alert"
          style={outcome === 'redeemed' ? styles.success : styles.failure}
          testID={outcome === 'redeemed' ? 'promo-offer-redeemed' : 'promo-offer-error'}
        >
          {MESSAGES[outcome]()}
        </TextContent>
      )}
      <View>
        <StandardButton
          submits
          disabled={submitting}
          size={StandardButtonSize.LARGE}
          appearance={ButtonAppearance.FILLED}
          variant={StandardButtonVariant.INFO}
          testID="promo-offer-apply"
        >
          {gettext('promoOffer.form.applyOfferButton', 'Apply offer')}
        </StandardButton>
      </View>
      {onClickLearnAboutOfferCodes ? (
        <TextButton
          onClick={onClickLearnAboutOfferCodes}
          underline={false}
          style={styles.learnAbout}
          testID="promo-offer-learn-about"
        >
          {gettext('promoOffer.form.learnAboutOfferCodesButton', 'Learn about offer codes')}
        </TextButton>
      ) : null}
    </Form>
  );
}

/**
 * The messages are functions so that gettext runs while rendering, not when the module loads and
 * translations may not be there yet. The Record type makes the compiler demand a message for each
 * outcome.
 */
const MESSAGES: Readonly<Record<Outcome, () => string>> = {
  redeemed: () =>
    gettext(
      'promoOffer.form.offerAppliedMessage',
      'Your offer will be applied to your next transfer.',
    ),
  unknownCode: () =>
    gettext(
      'promoOffer.form.invalidOfferCodeMessage',
      "This offer code isn't valid. Check it and try again.",
    ),
  failed: () =>
    gettext(
      'promoOffer.form.redeemFailedMessage',
      "We couldn't apply your offer. Please try again.",
    ),
};

const styles = StyleSheet.create({
  instructions: { marginBottom: spaceMd, textAlign: 'center' },
  input: { marginBottom: spaceLg, alignItems: 'flex-start' },
  learnAbout: {
    fontWeight: 'normal',
    color: textSecondary,
    textAlign: 'center',
    alignSelf: 'center',
    marginTop: spaceMd,
  },
  success: { color: alertSuccessText, marginBottom: spaceMd },
  failure: { color: alertDangerText, marginBottom: spaceMd },
});
