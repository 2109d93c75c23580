import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The euro's picture: a gold euro sign on a deep blue disc. Drawn on a 32-unit square. */
export function EuroLogo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill="#1f3f99" />
      <Path
        d="M21.5 10.6A6.8 6.8 0 0 0 10.4 16a6.8 6.8 0 0 0 11.1 5.4M8.5 14.2h9M8.5 17.8h9"
        fill="none"
        stroke="#ffcc00"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
