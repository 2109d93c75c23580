import { type ReactNode, useRef, useState } from 'react';
import { View } from 'react-native';

import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { type CardVerifyPaxResponse } from '@api/cardPayments/CardVerifyPaxResponse';
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { Banner, BannerVariant } from '@components/banner';
import { TextButton } from '@components/buttons';
import { BaseCardInput } from '@components/cardInput';
import { Form } from '@components/form';
import { Header } from '@components/headers';
import { TextContent } from '@components/text';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { gettext } from '@libs/l10n';
import { creditCardValidator, requiredValidator } from '@libs/validators';

import { type CardVerificationSubmission } from '../CardVerificationStep';
import { cardVerificationStyles as styles } from './useCardCheckStyles';

/** Checks the typed number against the saved card for the committed recipient. */
export type VerifyCardAttempt = (cardNumber: string) => Promise<CardVerifyPaxResponse>;

export interface CardVerificationScreenComponentProps extends SyncValidationControllerProps {
  /**
   * Not read: the card service checks the number against the saved card alone, and the field
   * takes any network's number.
   */
  readonly corridorConfig: CorridorConfig | null;
  readonly selectedProfile: PaymentProfile | null;
  readonly verifyCardAttempt: VerifyCardAttempt;
  readonly submit: (submission: CardVerificationSubmission) => Promise<unknown> | void;
  readonly goToPaymentStep: (then?: () => void) => Promise<void>;
  readonly submitButton?: ReactNode;
  readonly onError: (error: unknown) => void;
}

const VALIDATORS = [requiredValidator, creditCardValidator];

function lastFourOf(profile: PaymentProfile | null): string {
  return profile instanceof CardPaymentProfile ? (profile.cardLastFour ?? '') : '';
}

function cardProviderOf(profile: PaymentProfile | null): string | null {
  return profile instanceof CardPaymentProfile ? (profile.cardProvider ?? null) : null;
}

/**
 * The card verification: the sender types the saved card's full number once, the card service
 * checks it, and only its passing answer completes the step. A number that does not match stays
 * in the field with a message, to be corrected; a failed request goes to the flow's error
 * handler. The number lives in this component only and goes nowhere but the card service.
 */
function CardVerificationScreenBody({
  selectedProfile,
  verifyCardAttempt,
  submit,
  goToPaymentStep,
  submitButton,
  onError,
  validateValues,
}: CardVerificationScreenComponentProps) {
  const [cardNumber, setCardNumber] = useState('');
  const [isMismatch, setMismatch] = useState(false);
  // One check per tap: the form's button does not wait for the answer.
  const checking = useRef(false);
  const lastFour = lastFourOf(selectedProfile);

  const changeCardNumber = (typed: string) => {
    setCardNumber(typed);
    setMismatch(false);
  };

  const verify = async () => {
    if (checking.current || !validateValues()) return;
    checking.current = true;
    try {
      const { verificationPassed } = await verifyCardAttempt(cardNumber);
      if (verificationPassed === true) {
        await submit({ verificationPassed });
      } else {
        setMismatch(true);
      }
    } catch (error) {
      onError(error);
    } finally {
      checking.current = false;
    }
  };

  const changePaymentMethod = () => {
    goToPaymentStep().catch(onError);
  };

  return (
    <Form onSubmit={verify}>
      <View style={styles.container}>
        <Header title={gettext('cardVerification.title', 'Verify your card')} centered />
        <TextContent style={styles.paragraph}>
          {gettext(
            'cardVerification.instructions.enterFullNumber',
            'Before this card pays a new recipient, enter the full number of your card ending in {lastFour}.',
            { lastFour },
          )}
        </TextContent>
        <TextContent style={styles.paragraph}>
          {gettext(
            'cardVerification.instructions.numberOnlyChecked',
            'We only use it to check that the card is yours. It isn’t saved.',
          )}
        </TextContent>
        <BaseCardInput
          name="cardNumber"
          label={gettext('cardVerification.input.cardNumberLabel', 'Card number')}
          value={cardNumber}
          onChange={changeCardNumber}
          validators={VALIDATORS}
          initialProvider={cardProviderOf(selectedProfile)}
          testID="card-verification-number"
        />
        {isMismatch ? (
          <Banner
            variant={BannerVariant.WARNING}
            testID="card-verification-mismatch"
            text={gettext(
              'cardVerification.error.numberDoesNotMatch',
              'That number doesn’t match your card ending in {lastFour}. Check it and try again.',
              { lastFour },
            )}
          />
        ) : null}
        <TextButton
          onClick={changePaymentMethod}
          style={styles.paragraph}
          testID="button-change-payment-method"
        >
          {gettext('cvvVerification.changePaymentMethodButton', 'Change payment method')}
        </TextButton>
      </View>
      {submitButton}
    </Form>
  );
}

export const CardVerificationScreenComponent = asSyncValidationController(
  CardVerificationScreenBody,
);
