/*
 * Draws the pressable row that starts adding a payment method, by filling the shared
 * PaymentMethodBaseButton with a card picture and a label; a press goes straight to the caller's
 * onClick.
 */
import { View } from 'react-native';

import { GenericCardDrawing } from '@components/paymentLogo';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';

import {
  PaymentMethodBaseButton,
  type PaymentMethodBaseButtonProps,
  useStyles,
} from './paymentTypes';

/**
 * The two omitted props are fixed by this row, so the type checker refuses them from a caller.
 */
export type AddPaymentMethodButtonV2Props = Omit<
  PaymentMethodBaseButtonProps,
  'testId' | 'children'
>;

/** The add row of the payment methods page: a card's picture and "Add payment method", no arrow. */
export function AddPaymentMethodButtonV2({ onClick, ...rest }: AddPaymentMethodButtonV2Props) {
  const styles = useStyles();
  return (
    <PaymentMethodBaseButton {...rest} testId="payment-method-btn" onClick={onClick}>
      <View style={styles.picture}>
        <GenericCardDrawing width={40} height={40} />
        <TextContent style={[styles.title, styles.text]}>
          {gettext('accountSettings.payment.addMethod', 'Add payment method')}
        </TextContent>
      </View>
    </PaymentMethodBaseButton>
  );
}
