import type { ComponentType } from 'react';
import Svg, { Circle, G, type SvgProps } from 'react-native-svg';

import { CardProvider } from '@api/models/payment';
import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

import {
  CartesBancairesLogo,
  DiscoverLogo,
  MaestroLogo,
  MastercardLogo,
} from './drawings/cardNetworkLogos';
import { VisaLogo } from './VisaLogo';

/** A logo drawing and its height over its width, so a box given one side can fit the other. */
export interface LogoDrawing {
  readonly Drawing: ComponentType<SvgProps>;
  readonly aspect: number;
}

const CHIP_ASPECT = 22 / 36;

/** The card networks' own marks. */
export const REGULAR_CARD_LOGOS: Readonly<Partial<Record<string, LogoDrawing>>> = {
  [CardProvider.VISA]: { Drawing: VisaLogo, aspect: CHIP_ASPECT },
  [CardProvider.MASTERCARD]: { Drawing: MastercardLogo, aspect: CHIP_ASPECT },
  [CardProvider.MAESTRO]: { Drawing: MaestroLogo, aspect: CHIP_ASPECT },
  [CardProvider.DISCOVER]: { Drawing: DiscoverLogo, aspect: CHIP_ASPECT },
  [CardProvider.CARTES_BANCAIRES]: { Drawing: CartesBancairesLogo, aspect: 40 / 54 },
};

// The mark takes most of the disc, so its corners stay inside the rim.
const MARK_SHARE = 0.7;
const DISC = 40;

function circular(Mark: ComponentType<SvgProps>, markAspect: number): ComponentType<SvgProps> {
  const markWidth = DISC * MARK_SHARE;
  const markHeight = markWidth * markAspect;
  return function CircularLogo(props: SvgProps) {
    return (
      <Svg
        width={DISC}
        height={DISC}
        viewBox={`0 0 ${DISC} ${DISC}`}
        {...props}
        {...DECORATIVE_DRAWING}
      >
        <Circle cx={DISC / 2} cy={DISC / 2} r={DISC / 2 - 0.5} fill="#ffffff" stroke="#d9dde3" />
        <G x={(DISC - markWidth) / 2} y={(DISC - markHeight) / 2}>
          <Mark width={markWidth} height={markHeight} />
        </G>
      </Svg>
    );
  };
}

/** The same marks on white discs, for lists that show every logo round. */
export const CIRCULAR_CARD_LOGOS: Readonly<Partial<Record<string, LogoDrawing>>> =
  Object.fromEntries(
    Object.entries(REGULAR_CARD_LOGOS).map(([provider, logo]) => [
      provider,
      { Drawing: circular(logo!.Drawing, logo!.aspect), aspect: 1 },
    ]),
  );

export function cardLogoOf(
  cardProvider: string | null | undefined,
  useCircularLogos: boolean,
): LogoDrawing | undefined {
  if (cardProvider === null || cardProvider === undefined) return undefined;
  const map = useCircularLogos ? CIRCULAR_CARD_LOGOS : REGULAR_CARD_LOGOS;
  return Object.hasOwn(map, cardProvider) ? map[cardProvider] : undefined;
}
