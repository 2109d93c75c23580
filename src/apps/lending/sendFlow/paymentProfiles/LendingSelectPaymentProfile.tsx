import { type ReactNode, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { PrimaryButton } from '@components/buttons';

import { EventTargets } from './EventTargets';
import { SelectPaymentProfileButtons } from './SelectPaymentProfileButtons';
import { useLendingSelectPaymentProfile } from './useLendingSelectPaymentProfile';
import { useLendingSelectPaymentProfileStyles } from './useLendingSelectPaymentProfileStyles';

/** The texts of the lending card list. */
export interface LendingPaymentMethodsDisplayText {
  readonly title: string;
  /** A text, or richer content such as the AutoPay dates with their ordinals in bold. */
  readonly description?: ReactNode;
  readonly subtitle?: string;
  readonly submitButton: string;
  /** A small note over the submit button. */
  readonly disclaimer?: string;
}

export interface LendingSelectPaymentProfileProps {
  readonly supportedPaymentProfiles: readonly PaymentProfile[];
  /** Reads the saved cards again. */
  readonly updatePaymentProfiles: () => void;
  readonly defaultPaymentProfile: PaymentProfile | null;
  /** The screen the events name. */
  readonly screen: string;
  readonly displayText: LendingPaymentMethodsDisplayText;
  /** Whatever the list's owner waits for: the submit button shows it as busy. */
  readonly loading?: boolean;
  /** Choosing the card for a membership upgrade: the submit button takes the membership colour. */
  readonly isUpgrade?: boolean;
  /** Opens the card form, with a card to edit or none to add one. */
  readonly openAddOrEdit: (paymentProfile?: PaymentProfile) => void;
  readonly onSubmit: (paymentProfile: PaymentProfile) => unknown;
  readonly disableSubmit?: boolean;
}

function sameId(a: PaymentProfile | null, b: PaymentProfile | null): boolean {
  return a?.id != null && b?.id != null && String(a.id) === String(b.id);
}

/**
 * The titled list of the sender's debit cards with edit, delete and "Add a new card", and the
 * submit button, enabled once a listed card is chosen: a chosen card that has left the list (it
 * was deleted) counts as no choice.
 */
export function LendingSelectPaymentProfile({
  supportedPaymentProfiles,
  updatePaymentProfiles,
  defaultPaymentProfile,
  screen,
  displayText,
  loading = false,
  isUpgrade = false,
  openAddOrEdit,
  onSubmit,
  disableSubmit = false,
}: LendingSelectPaymentProfileProps) {
  const styles = useLendingSelectPaymentProfileStyles();
  const [selected, setSelected] = useState<PaymentProfile | null>(defaultPaymentProfile);
  const { logEvent, deletePaymentProfile } = useLendingSelectPaymentProfile({
    screen,
    selectedPaymentProfile: selected,
    updatePaymentProfiles,
    setSelectedPaymentProfile: setSelected,
  });
  const listedSelection =
    supportedPaymentProfiles.find((profile) => sameId(profile, selected)) ?? null;

  const choose = (profile: PaymentProfile) => {
    logEvent(EventTargets.LENDING_PAYMENT_METHOD_SELECTION, profile);
    setSelected(profile);
  };
  const edit = (profile: PaymentProfile) => {
    logEvent(EventTargets.LENDING_EDIT_PAYMENT_METHOD_BUTTON, profile);
    openAddOrEdit(profile);
  };
  const add = () => {
    logEvent(EventTargets.LENDING_ADD_PAYMENT_METHOD_BUTTON);
    openAddOrEdit();
  };
  const submit = () => {
    if (listedSelection === null) return;
    logEvent(EventTargets.LENDING_SUBMIT_PAYMENT_METHOD_BUTTON, listedSelection);
    void onSubmit(listedSelection);
  };
  const { title, description, subtitle, submitButton, disclaimer } = displayText;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {description == null ? null : typeof description === 'string' ? (
          <Text style={styles.description}>{description}</Text>
        ) : (
          description
        )}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <SelectPaymentProfileButtons
          supportedPaymentProfiles={supportedPaymentProfiles}
          selectedPaymentProfile={listedSelection}
          onClickPaymentProfile={choose}
          onClickEdit={edit}
          onClickDelete={(profile) => void deletePaymentProfile(profile)}
          onClickAddNewCard={add}
        />
      </ScrollView>
      <View style={styles.footer}>
        {disclaimer ? <Text style={styles.disclaimer}>{disclaimer}</Text> : null}
        <PrimaryButton
          onClick={submit}
          disabled={disableSubmit || loading || listedSelection === null}
          busy={loading}
          style={[styles.submitButton, isUpgrade && styles.membershipButton]}
          accessibilityLabel={submitButton}
          testID="submit-payment-method"
        >
          {submitButton}
        </PrimaryButton>
      </View>
    </View>
  );
}
