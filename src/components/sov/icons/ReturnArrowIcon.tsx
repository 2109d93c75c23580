import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * A band that leaves the top, bends down around the right side and runs back to an arrowhead
 * pointing left: money that went out and came back. The path takes the current colour (`color`),
 * so the icon follows the text it stands beside; every prop given overrides the defaults.
 */
export function ReturnArrowIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill="currentColor"
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 3h10a7.5 7.5 0 0 1 0 15H9.5v3.5L3 16.75 9.5 12v3.5H14a5 5 0 0 0 0-10H4z"
      />
    </Svg>
  );
}
