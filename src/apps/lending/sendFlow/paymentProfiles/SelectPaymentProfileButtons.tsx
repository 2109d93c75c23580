/*
 * Turns the profiles into rows of a radio group and closes the list with the button for a new
 * card. The selected profile is reduced to an id once and compared in each row, while presses pass
 * straight up through the callbacks, so this component keeps no state and neither filters nor
 * sorts.
 */
import { Text, View } from 'react-native';

import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { SelectButton } from '@components/kit/selection';
import { GenericCardDrawing } from '@components/paymentLogo';
import { gettext } from '@libs/l10n';

import { PaymentProfileButton } from './PaymentProfileButton';
import { useLendingSelectPaymentProfileStyles } from './useLendingSelectPaymentProfileStyles';

const ILLUSTRATION_SIZE = 55;

export interface SelectPaymentProfileButtonsProps {
  /** The profiles to list, in this order. */
  readonly supportedPaymentProfiles: readonly PaymentProfile[];
  /**
   * Null leaves every row unmarked.
   */
  readonly selectedPaymentProfile: PaymentProfile | null;
  readonly onClickPaymentProfile: (paymentProfile: PaymentProfile) => void;
  readonly onClickEdit: (paymentProfile: PaymentProfile) => void;
  readonly onClickDelete: (paymentProfile: PaymentProfile) => void;
  /**
   * Takes no profile, unlike the other callbacks, since no saved card stands behind this row.
   */
  readonly onClickAddNewCard: () => void;
}

/** The saved cards, one row each in the given order, then the row that adds a new card. */
export function SelectPaymentProfileButtons({
  supportedPaymentProfiles,
  selectedPaymentProfile,
  onClickPaymentProfile,
  onClickEdit,
  onClickDelete,
  onClickAddNewCard,
}: SelectPaymentProfileButtonsProps) {
  const styles = useLendingSelectPaymentProfileStyles();
  // A selected profile without an id gives null too, so no row is marked. The row keys below also
  // use the id and fall back to the position, which stays stable only while rows without ids keep
  // their places.
  const selectedProfileId =
    selectedPaymentProfile?.id == null ? null : String(selectedPaymentProfile.id);
  // Read once for both the visible text and the accessibility label, so the two stay the same.
  const addNewCard = gettext('shared.payment.addNewCard', 'Add a new card');
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {supportedPaymentProfiles.map((paymentProfile, index) => (
        <PaymentProfileButton
          key={String(paymentProfile.id ?? index)}
          paymentProfile={paymentProfile}
          onClick={onClickPaymentProfile}
          onClickEdit={onClickEdit}
          onClickDelete={onClickDelete}
          selectedProfileId={selectedProfileId}
          testIDIndex={index}
        />
      ))}
      <SelectButton
        onClick={onClickAddNewCard}
        accessibilityLabel={addNewCard}
        testID="add-card-button"
      >
        <View style={styles.addCardRow}>
          <GenericCardDrawing width={ILLUSTRATION_SIZE} height={ILLUSTRATION_SIZE} />
          <Text style={styles.addCardText}>{addNewCard}</Text>
        </View>
      </SelectButton>
    </View>
  );
}
