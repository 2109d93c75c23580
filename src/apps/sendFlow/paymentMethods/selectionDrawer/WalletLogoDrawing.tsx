/*
 * Builds one SVG component per wallet logo from the icon description that getWalletDisplayLogoIcon
 * returns. The drawingOf function looks the icon up once and closes over it; the component it
 * returns layers Background and then Symbol, so the symbol lies on top. Both parts scale or centre
 * themselves from the icon's size, and the exported record is filled when the module loads.
 */
import { type ComponentType } from 'react';
import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { colorBrandBlue8, colorBrandBlue12, colorWhite } from '@components/tokens';
import { getWalletDisplayLogoIcon, WalletLogo, type WalletLogoIcon } from '@libs/kesmarAccess';

/**
 * Shared by the gradient's definition and the fill that refers to it; the two must agree or the
 * background loses its gradient.
 */
const GRADIENT_ID = 'walletLogoGradient';

/** The background of the logo: a disc over a top-to-bottom gradient, or a solid rounded tile. */
function Background({ icon }: { readonly icon: WalletLogoIcon }) {
  // For a size of 40 the disc has its centre at 20, 20 and a radius of 20, while the tile gets
  // corners of radius 8.
  const { size } = icon;
  const fill = icon.background === 'verticalGradient' ? `url(#${GRADIENT_ID})` : colorBrandBlue8;
  return icon.shape === 'circle' ? (
    <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={fill} />
  ) : (
    <Rect width={size} height={size} rx={size / 5} fill={fill} />
  );
}

/** The symbol, drawn on a 24-unit grid centred on the background. */
function Symbol({ icon }: { readonly icon: WalletLogoIcon }) {
  // A size of 40 gives an offset of 8, so the 24-unit grid spans 8 to 32 on both axes.
  const offset = (icon.size - 24) / 2;
  const color = icon.symbolTone === 'light' ? colorWhite : colorBrandBlue12;
  const transform = `translate(${offset} ${offset})`;
  return icon.symbol === 'emblem' ? (
    // Two forward chevrons: money on its way.
    <Path
      transform={transform}
      d="M6 6l6 6-6 6M12 6l6 6-6 6"
      stroke={color}
      strokeWidth={2.25}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ) : (
    <Path
      transform={transform}
      d="M5 7h14a1 1 0 0 1 1 1v8a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1ZM4 10.5h16"
      stroke={color}
      strokeWidth={1.75}
      strokeLinejoin="round"
      fill="none"
    />
  );
}

function drawingOf(logo: WalletLogo): ComponentType<SvgProps> {
  const found = getWalletDisplayLogoIcon({ publicName: '', logo });
  // Runs while the module loads, so a logo without an icon fails on import rather than when a row
  // is drawn.
  if (!found) throw new Error(`No icon for the wallet logo ${logo}`);
  // The nested function would not keep the narrowing of the lookup result, so the checked value
  // gets a constant of its own type.
  const icon: WalletLogoIcon = found;
  function WalletLogoDrawing(props: SvgProps) {
    // The caller's props are spread last and may override width and height; the viewBox then still
    // uses this size, so the drawing scales as a whole.
    const { size } = icon;
    return (
      <Svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        {...DECORATIVE_DRAWING}
        {...props}
      >
        {icon.background === 'verticalGradient' ? (
          <Defs>
            <LinearGradient id={GRADIENT_ID} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor={colorBrandBlue8} />
              <Stop offset="1" stopColor={colorBrandBlue12} />
            </LinearGradient>
          </Defs>
        ) : null}
        <Background icon={icon} />
        <Symbol icon={icon} />
      </Svg>
    );
  }
  // Without this, the components for the different logos would share one name in React's tools and
  // warnings.
  WalletLogoDrawing.displayName = `WalletLogoDrawing(${logo})`;
  return WalletLogoDrawing;
}

/** The drawing of each wallet logo, made once so that it keeps its identity between renders. */
export const WALLET_LOGO_DRAWINGS: Readonly<Record<WalletLogo, ComponentType<SvgProps>>> = {
  [WalletLogo.EMBLEM_BADGE]: drawingOf(WalletLogo.EMBLEM_BADGE),
  [WalletLogo.CARD_TILE]: drawingOf(WalletLogo.CARD_TILE),
};
