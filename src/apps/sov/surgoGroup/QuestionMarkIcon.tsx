import Svg, { Path, type SvgProps } from 'react-native-svg';

const INK = '#242620';

/**
 * A ring with a question mark inside, drawn as one stroked path (24 × 24) that fills nothing; the
 * caller's props (a size, a test id) win over the defaults.
 */
export function QuestionMarkIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.75a9.25 9.25 0 1 0 0 18.5a9.25 9.25 0 1 0 0-18.5ZM9.5 9.5a2.5 2.5 0 1 1 3.55 2.27c-.63.3-1.05.9-1.05 1.6v.63M12 16.9v.1"
        stroke={INK}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
