import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface WalletLogoProps {
  readonly width: number;
  readonly height: number;
  /** The one colour the drawing is tinted in. */
  readonly color: string;
  readonly testID?: string;
}

// The app's own simple marks of the two phone wallets, in one colour each; no brand artwork.
// Decorative: the button or text beside them names the wallet.

/** The iOS wallet: cards standing in a wallet's pocket. */
export function AppleWalletLogo({ width, height, color, testID }: WalletLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 31 24"
      testID={testID}
      color={color}
      {...DECORATIVE_DRAWING}
    >
      <Rect x={2} y={0} width={27} height={9} rx={2} fill="currentColor" opacity={0.5} />
      <Rect x={2} y={3.5} width={27} height={9} rx={2} fill="currentColor" opacity={0.75} />
      <Path
        d="M0 9.5 H10 Q15.5 15 21 9.5 H31 V21 Q31 24 28 24 H3 Q0 24 0 21 Z"
        fill="currentColor"
      />
    </Svg>
  );
}

/** The Android wallet: its name as a word mark. */
export function GooglePayMark({ width, height, color, testID }: WalletLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 54 26"
      testID={testID}
      color={color}
      {...DECORATIVE_DRAWING}
    >
      <SvgText x={27} y={19} fill="currentColor" fontSize={18} fontWeight="500" textAnchor="middle">
        G Pay
      </SvgText>
    </Svg>
  );
}
