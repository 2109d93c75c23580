import { StyleSheet } from 'react-native';

import { ImageContent } from '@components/images';

import { BUILT_IN_PAYMENT_LOGOS } from './paymentLogoDrawings';

export interface PaymentLogoProps {
  /** A built-in logo's identifier ("VISA", "KLARNA"), or the address of a logo image. */
  readonly logoIdentifier: string;
}

/**
 * The logo of a way to pay, as a server-driven form names it: a built-in drawing, else an image
 * loaded from the identifier. It fills its box whole, and says the identifier to assistive
 * technology.
 */
export function PaymentLogo({ logoIdentifier }: PaymentLogoProps) {
  if (logoIdentifier === '') return null;
  const Drawing = Object.hasOwn(BUILT_IN_PAYMENT_LOGOS, logoIdentifier)
    ? BUILT_IN_PAYMENT_LOGOS[logoIdentifier]
    : undefined;
  return (
    <ImageContent
      src={Drawing ?? { uri: logoIdentifier }}
      style={styles.logo}
      resizeMode="contain"
      label={logoIdentifier}
      testID="payment-logo"
    />
  );
}

const styles = StyleSheet.create({ logo: { width: '100%', height: '100%' } });
