import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import {
  CardProvider,
  type PaymentMethod,
  paymentMethodToPaymentProfileType,
  PaymentProfileType,
} from '@api/models/payment';
import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray2, standardBorderRadius } from '@components/tokens';

import { VisaLogo } from '../cardInput/VisaLogo';

export interface PaymentLogoProps {
  /** The kind of profile the logo stands for. */
  readonly paymentProfileType?: PaymentProfileType | string | null;
  /** A method, read as the profile type it is paid through when no type is given. */
  readonly paymentMethod?: PaymentMethod | string | null;
  /** A card's network: its own badge where the app has one. */
  readonly cardProvider?: CardProvider | string | null;
  /** The logo's width; a tile is as high as it is wide. */
  readonly width: number;
  readonly style?: StyleProp<ViewStyle>;
  /** What assistive technology reads; without it the logo decorates, as its row names the method. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// The network badge's own proportions.
const VISA_BADGE_ASPECT = 22 / 36;
// The glyph fills most of its tile and leaves a margin all round.
const GLYPH_SHARE = 0.6;
const FALLBACK_GLYPH = 'payments-money-filled';

const GLYPH_OF_TYPE: Readonly<Record<PaymentProfileType, string>> = {
  [PaymentProfileType.BANK]: 'bank',
  [PaymentProfileType.CARD]: 'kalto-payment-credit-card',
  [PaymentProfileType.WALLET]: 'kalto-wallet',
  [PaymentProfileType.INTERAC]: 'bank',
  [PaymentProfileType.PAYTO]: 'bank',
  [PaymentProfileType.DIRECT_DEPOSIT]: 'bank',
  [PaymentProfileType.SOFORT]: 'bank',
  [PaymentProfileType.IDEAL]: 'bank',
  [PaymentProfileType.SEPA]: 'bank',
  [PaymentProfileType.APPLE_PAY]: 'apple',
  [PaymentProfileType.GOOGLE_PAY]: 'kalto-phone',
  [PaymentProfileType.OPEN_BANKING]: 'kalto-payment-easy-bank',
  [PaymentProfileType.BANCONTACT]: 'kalto-payment-credit-card',
  [PaymentProfileType.LOAN]: FALLBACK_GLYPH,
  [PaymentProfileType.KLARNA]: FALLBACK_GLYPH,
};

/** The glyph of a profile type; a type this app does not know yet gets the neutral money glyph. */
function glyphOf(
  paymentProfileType: PaymentProfileType | string | null | undefined,
  paymentMethod?: PaymentMethod | string | null,
): string {
  const type = paymentProfileType ?? paymentMethodToPaymentProfileType(paymentMethod);
  if (type === undefined || type === null || !Object.hasOwn(GLYPH_OF_TYPE, type)) {
    return FALLBACK_GLYPH;
  }
  return GLYPH_OF_TYPE[type as PaymentProfileType];
}

function accessibilityOf(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : DECORATIVE_DRAWING;
}

/**
 * The logo of a way to pay: a card network's badge where the app draws one, else the glyph of the
 * profile type on a tile `width` wide.
 */
export function PaymentLogo({
  paymentProfileType,
  paymentMethod,
  cardProvider,
  width,
  style,
  accessibilityLabel,
  testID,
}: PaymentLogoProps) {
  const tileColor = useColor('backgroundMedium') ?? colorBrandGray2;
  const accessibility = accessibilityOf(accessibilityLabel);
  if (cardProvider === CardProvider.VISA) {
    const height = width * VISA_BADGE_ASPECT;
    return (
      <View style={[{ width, height }, style]} testID={testID} {...accessibility}>
        <VisaLogo width={width} height={height} />
      </View>
    );
  }
  const glyphSize = width * GLYPH_SHARE;
  return (
    <View
      style={[styles.tile, { width, height: width, backgroundColor: tileColor }, style]}
      testID={testID}
      {...accessibility}
    >
      <Icon
        name={glyphOf(paymentProfileType, paymentMethod)}
        accessible={false}
        style={{ fontSize: glyphSize, lineHeight: glyphSize }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: standardBorderRadius, alignItems: 'center', justifyContent: 'center' },
});
