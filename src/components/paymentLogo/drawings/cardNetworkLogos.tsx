import Svg, {
  Circle,
  Defs,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

// Drawn at these sizes; a caller's width and height scale them, the view box keeps the shape.
const CHIP = { width: 36, height: 22 };

function Chip({ children, ...props }: SvgProps) {
  return (
    <Svg
      width={CHIP.width}
      height={CHIP.height}
      viewBox="0 0 36 22"
      {...props}
      {...DECORATIVE_DRAWING}
    >
      <Rect x={0.5} y={0.5} width={35} height={21} rx={3} fill="#ffffff" stroke="#d9dde3" />
      {children}
    </Svg>
  );
}

/** Two overlapping discs, red and yellow, with their orange overlap. */
export function MastercardLogo(props: SvgProps) {
  return (
    <Chip {...props}>
      <Circle cx={14} cy={11} r={7} fill="#eb001b" />
      <Circle cx={22} cy={11} r={7} fill="#f79e1b" />
      <Path d="M18 5.3a7 7 0 0 1 0 11.4a7 7 0 0 1 0-11.4z" fill="#ff5f00" />
    </Chip>
  );
}

/** Two overlapping discs, blue and red, with their violet overlap. */
export function MaestroLogo(props: SvgProps) {
  return (
    <Chip {...props}>
      <Circle cx={14} cy={11} r={7} fill="#0099df" />
      <Circle cx={22} cy={11} r={7} fill="#ed0006" />
      <Path d="M18 5.3a7 7 0 0 1 0 11.4a7 7 0 0 1 0-11.4z" fill="#6c6bbd" />
    </Chip>
  );
}

/** The network's name with an orange disc for its O. */
export function DiscoverLogo(props: SvgProps) {
  return (
    <Chip {...props}>
      <Text x={4} y={14} fontSize={6.5} fontWeight="bold" fill="#231f20">
        DISC
      </Text>
      <Circle cx={22.4} cy={11.8} r={2.8} fill="#f58220" />
      <Text x={25.6} y={14} fontSize={6.5} fontWeight="bold" fill="#231f20">
        VER
      </Text>
    </Chip>
  );
}

/** A rounded card shading from dark navy through blue to green, with white letters CB. */
export function CartesBancairesLogo(props: SvgProps) {
  return (
    <Svg width={54} height={40} viewBox="0 0 54 40" {...props} {...DECORATIVE_DRAWING}>
      <Defs>
        <LinearGradient id="cartesBancairesShade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1b2a5b" />
          <Stop offset="0.55" stopColor="#0a7bc2" />
          <Stop offset="1" stopColor="#2bb673" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={54} height={40} rx={5} fill="url(#cartesBancairesShade)" />
      <Text x={27} y={27} fontSize={18} fontWeight="bold" fill="#ffffff" textAnchor="middle">
        CB
      </Text>
    </Svg>
  );
}
