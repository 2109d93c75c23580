import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { PaymentProfileType } from '@api/models/payment';
import { Icon } from '@components/icons';
import { useColor } from '@components/kalto/themedValues';
import { colorBrandGray2, standardBorderRadius } from '@components/tokens';

import { GenericCardDrawing, IdealDrawing, SofortDrawing } from './drawings/paymentTypeDrawings';
import { logoAccessibilityOf } from './logoAccessibility';
import { logoBoxOf } from './logoBox';

export interface PaymentTypeLogoProps {
  /** The payment profile type the logo stands for; an unknown one gets the neutral money glyph. */
  readonly paymentType?: PaymentProfileType | string | null;
  readonly width?: number;
  readonly height?: number;
  readonly style?: StyleProp<ViewStyle>;
  /** The re-theme's pictures: bare glyphs, and the card drawing for cards. */
  readonly useKaltoIcons?: boolean;
  /** Glyph tiles drawn as discs. */
  readonly useCircularLogos?: boolean;
  /**
   * The wallet profile the logo stands for, if any. Every wallet has the same picture, so it
   * changes nothing yet; it is taken so that callers need not tell wallets apart.
   */
  readonly paymentProfile?: unknown;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// The glyph fills most of its tile and leaves a margin all round.
const GLYPH_SHARE = 0.6;
const FALLBACK_GLYPH = 'payments-money-filled';
const DRAWING_ASPECT = 28 / 40;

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

// Brand marks are the same in every look; the card drawing is the re-theme's picture of a card.
const BRAND_MARKS: Readonly<Partial<Record<string, ComponentType<SvgProps>>>> = {
  [PaymentProfileType.SOFORT]: SofortDrawing,
  [PaymentProfileType.IDEAL]: IdealDrawing,
};
const KALTO_DRAWINGS: Readonly<Partial<Record<string, ComponentType<SvgProps>>>> = {
  ...BRAND_MARKS,
  [PaymentProfileType.CARD]: GenericCardDrawing,
};

function glyphOf(paymentType: string | null | undefined): string {
  if (paymentType === null || paymentType === undefined) return FALLBACK_GLYPH;
  return Object.hasOwn(GLYPH_OF_TYPE, paymentType)
    ? GLYPH_OF_TYPE[paymentType as PaymentProfileType]
    : FALLBACK_GLYPH;
}

function drawingOf(
  paymentType: string | null | undefined,
  useKaltoIcons: boolean,
  size: SvgProps,
): ReactElement | undefined {
  if (paymentType === null || paymentType === undefined) return undefined;
  const drawings = useKaltoIcons ? KALTO_DRAWINGS : BRAND_MARKS;
  const Drawing = Object.hasOwn(drawings, paymentType) ? drawings[paymentType] : undefined;
  return Drawing === undefined ? undefined : <Drawing {...size} />;
}

/**
 * The logo of a payment profile type: its brand mark or drawing where there is one, else its
 * glyph on a tile (square, or a disc with `useCircularLogos`; bare with `useKaltoIcons`).
 */
export function PaymentTypeLogo({
  paymentType,
  width,
  height,
  style,
  useKaltoIcons = false,
  useCircularLogos = false,
  accessibilityLabel,
  testID,
}: PaymentTypeLogoProps) {
  const tileColor = useColor('backgroundMedium') ?? colorBrandGray2;
  const accessibility = logoAccessibilityOf(accessibilityLabel);
  const drawingBox = logoBoxOf(DRAWING_ASPECT, width, height);
  const drawing = drawingOf(paymentType, useKaltoIcons, {
    width: drawingBox.width as number,
    height: drawingBox.height as number,
  });
  if (drawing !== undefined) {
    return (
      <View style={[drawingBox, style]} testID={testID} {...accessibility}>
        {drawing}
      </View>
    );
  }
  const box = logoBoxOf(1, width, height);
  const side = Math.min(...[width, height].filter((size): size is number => size !== undefined));
  const glyphSize = Number.isFinite(side) ? side * GLYPH_SHARE : undefined;
  return (
    <View
      style={[
        styles.tile,
        box,
        !useKaltoIcons && { backgroundColor: tileColor },
        useCircularLogos && Number.isFinite(side) && { borderRadius: side / 2 },
        style,
      ]}
      testID={testID}
      {...accessibility}
    >
      <Icon
        name={glyphOf(paymentType)}
        accessible={false}
        style={glyphSize === undefined ? undefined : { fontSize: glyphSize, lineHeight: glyphSize }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: standardBorderRadius, alignItems: 'center', justifyContent: 'center' },
});
