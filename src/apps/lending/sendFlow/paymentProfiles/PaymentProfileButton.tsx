/*
 * Draws one saved card as a list row and reports presses to its owner. It holds no state of its
 * own: the selection comes in as an id, and the callbacks hand back the same profile object the
 * row was given. The last four digits, the card type and the expiry are worked out first, then
 * feed the visible texts and the accessibility labels. SelectPaymentProfileButtons draws one such
 * row per profile.
 */
import { Pressable, Text, View } from 'react-native';

import { isCardPaymentProfileInstance } from '@api/models/payment/paymentProfilePredicates';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods';
import {
  accountTypeDetails,
  maskedCardNumberFromLastFourDigits,
} from '@apps/sendFlow/paymentMethods/profileButton';
import { PaymentLogo } from '@components/paymentLogo';
import { gettext } from '@libs/l10n';

import { lastFourOf } from './lastFourOf';
import { usePaymentProfileButtonStyles } from './usePaymentProfileButtonStyles';

export interface PaymentProfileButtonProps {
  readonly paymentProfile: PaymentProfile;
  readonly onClick: (paymentProfile: PaymentProfile) => void;
  readonly onClickEdit: (paymentProfile: PaymentProfile) => void;
  readonly onClickDelete: (paymentProfile: PaymentProfile) => void;
  /**
   * The chosen profile's id; null or undefined means nothing is chosen, and the row is drawn
   * unselected.
   */
  readonly selectedProfileId?: string | null;
  /** The row's place in its list, which its test ids carry. */
  readonly testIDIndex: number;
}

/**
 * The type guard has to run first, because isExpired is called on card profiles alone. A profile
 * of another kind, such as a bank account, counts as not expired.
 */
function isExpired(profile: PaymentProfile): boolean {
  return isCardPaymentProfileInstance(profile) && profile.isExpired();
}

/**
 * One saved card to choose: the choice itself (a radio naming the card's type and last four
 * digits) and, beside it rather than inside it, its Edit and Delete buttons, so that no button
 * holds another on the web.
 */
export function PaymentProfileButton({
  paymentProfile,
  onClick,
  onClickEdit,
  onClickDelete,
  selectedProfileId,
  testIDIndex,
}: PaymentProfileButtonProps) {
  const styles = usePaymentProfileButtonStyles();
  // Ids are compared as strings, so 7 and '7' match. The null checks come first because
  // String(null) is the ordinary text 'null': without them, a profile with a null id would match a
  // null selection.
  const isSelected =
    selectedProfileId != null &&
    paymentProfile.id != null &&
    String(paymentProfile.id) === String(selectedProfileId);
  // Empty when the profile has no last four digits; the labels are then built with nothing in the
  // digits' place.
  const lastFour = lastFourOf(paymentProfile) ?? '';
  // The account type label wins; the method's text steps in when that label is null or undefined,
  // but not when it is an empty string.
  const cardType =
    accountTypeDetails(paymentProfile).accountTypeLabel ??
    getPaymentMethodText(paymentProfile.method);
  // Expiry changes the spoken label and swaps the method text for 'Expired', yet the row can still
  // be chosen, edited and deleted.
  const expired = isExpired(paymentProfile);
  // Each variant is a whole sentence under its own key, so a translation can order the words
  // freely. A debit card reads 'Debit card ending in 4242', and once expired 'Debit card ending in
  // 4242, expired'.
  const choiceLabel = expired
    ? gettext(
        'lending.paymentProfile.expiredCardButtonLabel',
        '{cardType} card ending in {lastFour}, expired',
        { cardType, lastFour },
      )
    : gettext('lending.paymentProfile.cardButtonLabel', '{cardType} card ending in {lastFour}', {
        cardType,
        lastFour,
      });
  return (
    <View
      style={[styles.row, isSelected && styles.selectedRow]}
      testID={`payment-profile-${testIDIndex}`}
    >
      <Pressable
        onPress={() => onClick(paymentProfile)}
        accessibilityRole="radio"
        accessibilityLabel={choiceLabel}
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        style={styles.choice}
        testID={`payment-profile-button-${testIDIndex}`}
      >
        <View style={styles.logo}>
          <PaymentLogo profile={paymentProfile} width={40} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.cardNumber}>{maskedCardNumberFromLastFourDigits(lastFour)}</Text>
          {expired ? (
            <Text style={styles.expired} testID={`payment-profile-expired-${testIDIndex}`}>
              {gettext('lending.paymentProfile.expiredLabel', 'Expired')}
            </Text>
          ) : (
            <Text style={styles.paymentType}>{getPaymentMethodText(paymentProfile.method)}</Text>
          )}
        </View>
      </Pressable>
      <View style={styles.editArea}>
        <Pressable
          onPress={() => onClickEdit(paymentProfile)}
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'lending.paymentProfile.editCardLabel',
            'Edit card ending in {lastFour}',
            { lastFour },
          )}
          style={styles.action}
          testID={`payment-profile-edit-${testIDIndex}`}
        >
          <Text style={styles.actionText}>{gettext('common.button.edit', 'Edit')}</Text>
        </Pressable>
        <Pressable
          onPress={() => onClickDelete(paymentProfile)}
          accessibilityRole="button"
          accessibilityLabel={gettext(
            'lending.paymentProfile.deleteCardLabel',
            'Delete card ending in {lastFour}',
            { lastFour },
          )}
          style={styles.action}
          testID={`payment-profile-delete-${testIDIndex}`}
        >
          <Text style={styles.actionText}>{gettext('common.button.delete', 'Delete')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
