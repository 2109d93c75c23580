import { View } from 'react-native';

import { type PaymentProfileType } from '@api/models/payment/PaymentProfileType';
import { type LinkSupportProps } from '@components/container/withLinkSupport';
import { Icon } from '@components/icons';
import { PaymentTypeLogo } from '@components/paymentLogo';
import { TextContent } from '@components/text';

import { getPaymentTypeText } from './getPaymentTypeText';
import { PaymentMethodBaseButton } from './PaymentMethodBaseButton';
import { useStyles } from './useStyles';

export interface PaymentMethodTypeButtonProps {
  readonly type: PaymentProfileType;
  readonly onClick?: () => void;
  readonly linkParams?: LinkSupportProps;
  /** The three-letter code of the country the method is for: some names depend on it. */
  readonly country: string | null | undefined;
}

/** One row of the type chooser: the type's logo, its name for the country, a forward arrow. */
export function PaymentMethodTypeButton({
  type,
  onClick,
  linkParams,
  country,
}: PaymentMethodTypeButtonProps) {
  const styles = useStyles();
  return (
    <PaymentMethodBaseButton
      testId={`payment-profile-${type}`}
      onClick={onClick}
      linkParams={linkParams}
    >
      <View style={styles.picture}>
        <PaymentTypeLogo paymentType={type} width={40} useKaltoIcons />
        <TextContent style={[styles.title, styles.text]}>
          {getPaymentTypeText(type, country)}
        </TextContent>
      </View>
      <Icon name="forward-arrow" style={styles.arrow} accessible={false} />
    </PaymentMethodBaseButton>
  );
}
