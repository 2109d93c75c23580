import { Text, View } from 'react-native';

import {
  type BankPaymentProfile,
  type CardPaymentProfile,
  PaymentMethod,
  type PaymentProfile,
} from '@api/models/payment';
import { PaymentLogo } from '@components/paymentLogo';
import { gettext } from '@libs/l10n';

import { ActivityDetailsSummary } from './ActivityDetailsSummary';
import { getLocalizedCardType, getPaymentMethodNickName } from './paymentMethodTexts';
import { usePaymentDetailsStyles } from './usePaymentDetailsStyles';

export const paymentDetailsTestIds = {
  paymentMethod: 'activity-details-payment-method',
} as const;

type ProfileFields = Partial<
  Pick<BankPaymentProfile, 'accountType' | 'accountLastFour'> &
    Pick<CardPaymentProfile, 'cardType' | 'cardLastFour'>
>;

export interface PaymentDetailsProps {
  /** The saved profile the money was paid with or sent to. */
  readonly paymentMethod: PaymentProfile;
}

/** "Checking 9876" for a bank account; "Debit •••• 1234 (Travel)" for a card. */
function paymentMethodText(profile: PaymentProfile): string {
  const { accountType, accountLastFour, cardType, cardLastFour } = profile as ProfileFields;
  if (profile.method === PaymentMethod.BANK) {
    return `${getLocalizedCardType(accountType)} ${accountLastFour ?? ''}`;
  }
  return `${getLocalizedCardType(cardType)} •••• ${cardLastFour ?? ''} ${getPaymentMethodNickName(profile)}`;
}

/**
 * The owner's street, city and postal code, a comma and a blank between them. A part the address
 * lacks stays empty and the commas stay, so that the row reads the same for a profile saved
 * without its owner (", , "): the server sends no owner for some profiles, and the row still
 * shows where the address would be.
 */
function billingAddress(profile: PaymentProfile): string {
  const address = profile.owner?.address;
  return [address?.street, address?.city, address?.postalCode].map((part) => part ?? '').join(', ');
}

/** "Details" of a saved payment profile: the way to pay with its logo, and the billing address. */
export function PaymentDetails({ paymentMethod }: PaymentDetailsProps) {
  const styles = usePaymentDetailsStyles();
  const cell = (
    <View style={styles.cell} testID={paymentDetailsTestIds.paymentMethod}>
      <View style={styles.logoBox}>
        <PaymentLogo profile={paymentMethod} useKaltoIcons height={styles.logoHeight.height} />
      </View>
      <Text style={styles.text}>{paymentMethodText(paymentMethod)}</Text>
    </View>
  );
  return (
    <ActivityDetailsSummary
      title={gettext('shared.misc.details', 'Details')}
      data={[
        { label: gettext('sov.activityDetails.paymentMethodLabel', 'Payment method'), value: cell },
        {
          label: gettext('sov.activityDetails.billingAddressLabel', 'Billing address'),
          value: billingAddress(paymentMethod),
        },
      ]}
    />
  );
}
