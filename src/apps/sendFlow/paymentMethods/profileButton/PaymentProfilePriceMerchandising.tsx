import { type StyleProp, type TextStyle } from 'react-native';

import { TextContent } from '@components/text';

import { usePaymentProfileButtonStyles } from './usePaymentProfileButtonStyles';

export interface PaymentProfilePriceMerchandisingProps {
  readonly merchandisingText?: string | null;
  readonly isZeroFee?: boolean;
  readonly creditCardFee?: string | null;
  /** Replaces the description and zero-fee looks of the merchandising text. */
  readonly merchandisingTextContentStyle?: StyleProp<TextStyle>;
}

/** The price text of an entry, then its credit-card fee, each where there is one. */
export function PaymentProfilePriceMerchandising({
  merchandisingText,
  isZeroFee = false,
  creditCardFee,
  merchandisingTextContentStyle,
}: PaymentProfilePriceMerchandisingProps) {
  const styles = usePaymentProfileButtonStyles();
  const merchandisingStyle = merchandisingTextContentStyle ?? [
    styles.description,
    isZeroFee && styles.zeroFee,
  ];
  return (
    <>
      {merchandisingText ? (
        <TextContent style={merchandisingStyle} testID="payment-profile-merchandising-text">
          {merchandisingText}
        </TextContent>
      ) : null}
      {creditCardFee ? (
        <TextContent style={styles.description} testID="payment-profile-credit-card-fee">
          {creditCardFee}
        </TextContent>
      ) : null}
    </>
  );
}
