import { ScrollView, StyleSheet, View } from 'react-native';

import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { DialogModal, ModalCloseButton } from '@components/modals';
import { tokens } from '@components/tokens';

import { AddPaymentProfile } from './paymentTypes';

export interface PaymentTypeChooserDialogProps {
  readonly paymentTypes: readonly PaymentProfileType[];
  readonly selectedCountry?: string | null;
  readonly onChoose: (type: PaymentProfileType) => void;
  /** Closed without a choice: its close control, Escape, or the phone's back. */
  readonly onClose: () => void;
}

/**
 * The type chooser as a dialog over the add page: named by its heading "Select a payment method
 * type", it takes the focus when it opens, keeps it inside, closes on Escape and gives the focus
 * back to the control that opened it.
 */
export function PaymentTypeChooserDialog({
  paymentTypes,
  selectedCountry,
  onChoose,
  onClose,
}: PaymentTypeChooserDialogProps) {
  return (
    <DialogModal visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="payment-type-chooser">
          <View style={styles.close}>
            <ModalCloseButton onClick={onClose} />
          </View>
          <ScrollView>
            <AddPaymentProfile
              paymentTypes={paymentTypes}
              selectedCountry={selectedCountry}
              onAddPaymentProfile={onChoose}
            />
          </ScrollView>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: tokens.spaceMd,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: tokens.webMobileMaxModalOrDrawerWidth,
    maxHeight: '100%',
    backgroundColor: tokens.colorWhite,
    borderRadius: tokens.refreshedBorderRadius,
    padding: tokens.spaceMd,
  },
  close: { alignItems: 'flex-end' },
});
