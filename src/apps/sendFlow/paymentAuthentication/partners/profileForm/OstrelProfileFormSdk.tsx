/*
 * Shows a card or bank form, chosen from the profile's type, and turns a press on continue into a
 * call of continueProfileForm. Typed values stay in local state beside the profile; a press merges
 * them into it, checks them, and passes the result on with the callbacks and the API from the app
 * context. The saving flag is set from within continueProfileForm and comes back here to disable
 * the card form and the button. Any other profile gets the button alone.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { PaymentProfile } from '@api/models/payment';
import {
  isBankPaymentProfile,
  isCardPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PrimaryButton, TextButton } from '@components/buttons';
import { gettext } from '@libs/l10n';
import { isValidCard } from '@libs/validators';

import {
  type BankAccountDetailsChange,
  type BankAccountDetailsValues,
  PaymentBankDetailsForm,
} from '../../../paymentMethods/bankAccount';
import type {
  CardDetailsChange,
  CardDetailsValues,
} from '../../../paymentMethods/paymentCardDetailsForm/CardDetailsValues';
import { PaymentCardDetailsForm } from '../../../paymentMethods/paymentCardDetailsForm/PaymentCardDetailsForm';
import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { continueProfileForm } from './continueProfileForm';
import { useProfileFormModalContent } from './useProfileFormModalContent';
import { useStyles } from './useProfileFormStyles';

export interface OstrelProfileFormSdkProps extends SdkRendererCallbacks {
  /** The card or bank profile to complete. */
  readonly profile?: PaymentProfile | null;
  /** The send country's three-letter code: the card and bank rules follow it. */
  readonly country?: string;
  /** Handed back unchanged with a saved card. */
  readonly cardType?: unknown;
  /**
   * Travels with cardType into the success message of a card save; the message for an unsaved
   * profile leaves both out.
   */
  readonly redirectToSelection?: unknown;
}

/**
 * Adds the with method for the casts in onContinue, where a typed value has to be merged into the
 * profile.
 */
type WithValues = PaymentProfile & { with(values: object): PaymentProfile };
/**
 * Taken from the form's own props, so the cast below follows the form if its profile type changes.
 */
type CardProfile = Parameters<typeof PaymentCardDetailsForm>[0]['initialProfile'];

const SECURITY_CODE = /^\d{3,4}$/;

/**
 * Null, undefined and text of spaces alone all count as not filled.
 */
function isFilled(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

/**
 * A saved card may leave the number blank, because the profile then keeps its own; once something
 * is typed, it must pass isValidCard even for a saved card. Expiry and security code are required
 * in both cases: '123' and '1234' match, while '12' or a missing code does not.
 */
function cardIsValid(card: CardDetailsValues, saved: boolean): boolean {
  const numberOk = saved && !isFilled(card.cardNumber) ? true : isValidCard(card.cardNumber ?? '');
  return numberOk && card.cardExpiry instanceof Date && SECURITY_CODE.test(card.cardCvv ?? '');
}

/**
 * A bank profile that already has its last four digits passes with nothing typed; without them an
 * account number is required.
 */
function bankIsValid(bank: BankAccountDetailsValues, lastFour: string | null): boolean {
  return isFilled(bank.accountNumber) || lastFour !== null;
}

/** The bank values typed, without the empty ones, which keep the profile's own. */
function filledOf(bank: BankAccountDetailsValues): BankAccountDetailsValues {
  return Object.fromEntries(Object.entries(bank).filter(([, value]) => isFilled(value)));
}

/**
 * The app's own payment-profile form in a server-driven place: the send flow's card form or bank
 * form, with its help one tap away and a continue that saves a card (one save per press) or
 * hands a bank profile on unsaved.
 */
export function OstrelProfileFormSdk({
  profile,
  country = 'USA',
  cardType,
  redirectToSelection,
  onSuccess,
  onError,
  onEvent,
}: OstrelProfileFormSdkProps) {
  const { api } = useBootstrappedAppContext();
  // Both value sets start empty and hold what the forms report, not a copy of the profile.
  const [card, setCard] = useState<CardDetailsValues>({});
  const [bank, setBank] = useState<BankAccountDetailsValues>({});
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while the saving state reaches this component only with the next
  // render, so two quick presses could both still read saving as false.
  const busy = useRef(false);
  const { modalComponent, showModalContent } = useProfileFormModalContent(profile);
  const styles = useStyles(modalComponent !== null);
  const isCard = isCardPaymentProfile(profile);
  const isBank = isBankPaymentProfile(profile);
  const id = (profile as { id?: unknown } | null | undefined)?.id;
  const lastFour =
    (profile as { accountLastFour?: string | null } | null | undefined)?.accountLastFour ?? null;

  const onContinue = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // A blank card number is left out so that the profile's own stays, but expiry and security
    // code are written each time, as null when not given.
    const edited = !profile
      ? profile
      : isCard
        ? (profile as WithValues).with({
            ...(isFilled(card.cardNumber) ? { cardNumber: card.cardNumber } : {}),
            cardExpiry: card.cardExpiry ?? null,
            cardCvv: card.cardCvv ?? null,
          })
        : isBank
          ? (profile as WithValues).with(filledOf(bank))
          : profile;
    // A profile that is neither card nor bank has no fields here to check, so it counts as valid.
    const isValid = isCard
      ? cardIsValid(card, id != null)
      : isBank
        ? bankIsValid(bank, lastFour)
        : true;
    try {
      await continueProfileForm({
        profile: edited,
        isValid,
        cardType,
        redirectToSelection,
        api,
        setSaving,
        onSuccess,
        onError,
        onEvent,
      });
    } finally {
      // Released in finally, so that a callback that throws cannot leave the button ignoring later
      // presses.
      busy.current = false;
    }
  }, [
    profile,
    isCard,
    isBank,
    card,
    bank,
    id,
    lastFour,
    cardType,
    redirectToSelection,
    api,
    onSuccess,
    onError,
    onEvent,
  ]);

  // Each form reports only what changed, so changes are merged into the held values through the
  // updater form of the setter. The help comes after the ScrollView so that its backdrop is drawn
  // over the form.
  return (
    <View>
      <ScrollView contentContainerStyle={styles.scrollContainer}>
        {isCard ? (
          <PaymentCardDetailsForm
            initialProfile={profile as CardProfile}
            data={card}
            country={country}
            disabled={saving}
            onChange={(change: CardDetailsChange) => setCard((held) => ({ ...held, ...change }))}
          />
        ) : isBank ? (
          <PaymentBankDetailsForm
            country={country}
            {...bank}
            accountLastFour={lastFour}
            onChange={(change: BankAccountDetailsChange) =>
              setBank((held) => ({ ...held, ...change }))
            }
          />
        ) : null}
        {isCard || isBank ? (
          <TextButton onClick={showModalContent} testID="profile-form-help">
            {isCard
              ? gettext('profileFormSdk.help.card', 'Where do I find the security code?')
              : gettext('profileFormSdk.help.bank', 'Where do I find these numbers?')}
          </TextButton>
        ) : null}
        <PrimaryButton
          block
          busy={saving}
          disabled={saving}
          onClick={() => void onContinue()}
          style={styles.cta}
          testID="profile-form-continue-cta"
        >
          {gettext('profileFormSdk.button.continue', 'Continue')}
        </PrimaryButton>
      </ScrollView>
      {modalComponent ? <View style={styles.backdrop}>{modalComponent}</View> : null}
    </View>
  );
}
