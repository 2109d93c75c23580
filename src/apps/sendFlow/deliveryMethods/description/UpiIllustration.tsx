import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';
import { tokens } from '@components/tokens';
import { gettext } from '@libs/l10n';

const WIDTH = 136;
const HEIGHT = 96;

/**
 * A phone whose payment has gone through, the money on its way to a bank: paying to a UPI ID
 * straight from the recipient's phone. Named as one image; the label sits on a view, since the
 * web's drawing is an `svg` element that takes no React Native accessibility properties.
 */
export function UpiIllustration() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={gettext(
        'sendFlow.destinationTypeDescription.upiIllustrationLabel',
        'A phone paying instantly with UPI',
      )}
      style={{ width: WIDTH, height: HEIGHT }}
    >
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        fill="none"
        {...DECORATIVE_DRAWING}
      >
        {/* The phone, with the paid tick on its screen. */}
        <Rect
          x={10}
          y={6}
          width={48}
          height={84}
          rx={8}
          fill={tokens.colorWhite}
          stroke={tokens.colorBrandGray11}
          strokeWidth={3}
        />
        <Path d="M28 14h12" stroke={tokens.colorBrandGray7} strokeWidth={3} strokeLinecap="round" />
        <Circle cx={34} cy={46} r={14} fill={tokens.colorBrandGreen9} />
        <Path
          d="M27 46l5 5 9-10"
          stroke={tokens.colorWhite}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M24 76h20" stroke={tokens.colorBrandGray4} strokeWidth={3} strokeLinecap="round" />
        {/* The money travelling across. */}
        <Path
          d="M66 48h26M84 40l8 8-8 8"
          stroke={tokens.colorBrandBlue8}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        {/* The bank: a roof over three pillars on a step. */}
        <Path d="M100 38l16-10 16 10z" fill={tokens.colorBrandBlue8} />
        <Path
          d="M104 42v20M116 42v20M128 42v20"
          stroke={tokens.colorBrandBlue8}
          strokeWidth={4}
          strokeLinecap="round"
        />
        <Rect x={99} y={64} width={34} height={5} rx={2} fill={tokens.colorBrandBlue8} />
      </Svg>
    </View>
  );
}
