/*
 * Draws a payment-details heading whose title comes from the chosen method and from the send
 * country kept in the send flow's store. A missing method and the two card kinds have fixed
 * localised titles, while the other methods take theirs from getPaymentMethodInfo.
 */
import { type StyleProp, type ViewStyle } from 'react-native';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { Header } from '@components/headers';
import { gettext } from '@libs/l10n';

import { corridorSelector } from '../../state/selectors/sendFlowSliceSelectors';
import { useSendFlowSelector } from '../../state/sendFlowStore';
import { getPaymentMethodInfo } from '../paymentMethodInfo';

export interface PaymentDetailsHeaderProps {
  /** The method the details are for; none gives the general title. */
  readonly method?: PaymentMethod | null;
  readonly subtitle?: string | null;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The order matters: the empty case returns first, so the lookup at the end is only reached with a
 * real method. CREDIT gives "Pay with credit card" whatever the country is.
 */
function titleOf(method: PaymentMethod | null | undefined, sendCountry: string | undefined) {
  if (!method) return gettext('shared.payment.details', 'Payment details');
  if (method === PaymentMethod.CREDIT) {
    return gettext('sendFlow.paymentDetails.payWithCreditCardTitle', 'Pay with credit card');
  }
  if (method === PaymentMethod.DEBIT) {
    return gettext('sendFlow.paymentDetails.payWithDebitCardTitle', 'Pay with debit card');
  }
  return getPaymentMethodInfo(method, { sendCountry }).paymentMethodText;
}

/** The heading of a payment-details screen: the way to pay, named for the send country. */
export function PaymentDetailsHeader({ method, subtitle, style }: PaymentDetailsHeaderProps) {
  // Undefined while the store has no corridor, and handed to the lookup as such.
  const sendCountry = useSendFlowSelector(corridorSelector)?.source.iso3Code;
  return (
    <Header title={titleOf(method, sendCountry)} subtitle={subtitle ?? undefined} style={style} />
  );
}
