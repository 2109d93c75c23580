import { Pressable, View } from 'react-native';

import type { PaymentProfile } from '@api/models/payment';
import { Icon } from '@components/icons';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import { DepositPaymentMethodCard } from './DepositPaymentMethodCard';
import { DomesticTransferMethodCard } from './DomesticTransferMethodCard';
import { getPaymentProfileTexts } from './usePaymentProfileFormattedData';
import { useSelectedPaymentMethodStyles } from './useSelectedPaymentMethodStyles';

export const selectPaymentMethodTestIDs = {
  container: 'select-payment-method-container',
  text: 'select-payment-method-text',
  icon: 'select-payment-method-icon',
} as const;

export interface SelectedPaymentMethodProps {
  /** The prompt shown while nothing is chosen. */
  readonly emptyTitle: string;
  readonly paymentProfile?: PaymentProfile;
  /** The manual bank transfer is chosen; it wins over `paymentProfile`. */
  readonly isDomesticMethodSelected?: boolean;
  readonly onPress: () => void;
}

/**
 * The field of the chosen way to pay: the manual-bank-transfer card, the chosen profile's card or
 * the prompt. The card inside is disabled, so a press anywhere is the field's.
 */
export function SelectedPaymentMethod({
  emptyTitle,
  paymentProfile,
  isDomesticMethodSelected = false,
  onPress,
}: SelectedPaymentMethodProps) {
  const styles = useSelectedPaymentMethodStyles();
  let label = emptyTitle;
  let content = (
    <View style={styles.emptyBox}>
      <TextContent style={styles.emptyText} testID={selectPaymentMethodTestIDs.text}>
        {emptyTitle}
      </TextContent>
      <Icon
        name="down-arrow"
        style={styles.icon}
        accessible={false}
        testID={selectPaymentMethodTestIDs.icon}
      />
    </View>
  );
  if (isDomesticMethodSelected) {
    label = gettext('sov.activityDetails.manualBankTransferValue', 'Manual bank transfer');
    content = <DomesticTransferMethodCard disabled isSelected />;
  } else if (paymentProfile) {
    label = getPaymentProfileTexts(paymentProfile).header || emptyTitle;
    content = (
      <DepositPaymentMethodCard paymentProfile={paymentProfile} disabled showDropdownIcon />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.field, pressed && styles.pressed]}
      testID={selectPaymentMethodTestIDs.container}
    >
      {content}
    </Pressable>
  );
}
