import type { ComponentType } from 'react';
import Svg, { Rect, Text as SvgText, type SvgProps } from 'react-native-svg';

import {
  CartesBancairesLogo,
  DiscoverLogo,
  GenericCardDrawing,
  IdealDrawing,
  MaestroLogo,
  MastercardLogo,
  VisaLogo,
} from '@components/paymentLogo';

// Marks without a drawing of their own in the app are drawn as a tile in the brand's colour
// holding its name.
function wordmark(name: string, background: string, color: string): ComponentType<SvgProps> {
  return function Wordmark(props: SvgProps) {
    return (
      <Svg viewBox="0 0 54 36" {...props}>
        <Rect width={54} height={36} rx={4} fill={background} />
        <SvgText
          x={27}
          y={22}
          fontSize={name.length > 7 ? 7 : 9}
          fontWeight="bold"
          fill={color}
          textAnchor="middle"
        >
          {name}
        </SvgText>
      </Svg>
    );
  };
}

/** The logos a server names by identifier rather than by address. */
export const BUILT_IN_PAYMENT_LOGOS: Readonly<Record<string, ComponentType<SvgProps>>> = {
  APPLE_PAY: wordmark('Apple Pay', '#000000', '#ffffff'),
  GOOGLE_PAY: wordmark('G Pay', '#ffffff', '#3c4043'),
  CARD: GenericCardDrawing,
  BANK: wordmark('Bank', '#e6f0ff', '#184a99'),
  OPEN_BANKING: wordmark('Open Banking', '#e6f0ff', '#184a99'),
  CARTES_BANCAIRES: CartesBancairesLogo,
  KLARNA: wordmark('Klarna', '#ffb3c7', '#0b051d'),
  IDEAL: IdealDrawing,
  MAESTRO: MaestroLogo,
  MASTERCARD: MastercardLogo,
  VISA: VisaLogo,
  DISCOVER: DiscoverLogo,
  BANCONTACT: wordmark('Bancontact', '#005498', '#ffffff'),
  KESMAR: wordmark('Kesmar', '#1f56b3', '#ffffff'),
  INTERAC: wordmark('Interac', '#fdb913', '#000000'),
  PAYTO: wordmark('PayTo', '#ffffff', '#1f2428'),
};
