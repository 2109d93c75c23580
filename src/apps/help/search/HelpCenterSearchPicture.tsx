import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** Two people looking at a phone together: the picture of the help centre's search block. */
export function HelpCenterSearchPicture(props: SvgProps) {
  return (
    <Svg viewBox="0 0 320 160" preserveAspectRatio="xMidYMid meet" {...props}>
      <Rect x="0" y="0" width="320" height="160" rx="16" fill="#eef0f3" />
      <Circle cx="116" cy="52" r="20" fill="#3d45b8" />
      <Path d="M80 150c0-34 16-58 36-58s36 24 36 58z" fill="#3d45b8" />
      <Circle cx="204" cy="56" r="20" fill="#1f6f68" />
      <Path d="M168 150c0-32 16-54 36-54s36 22 36 54z" fill="#1f6f68" />
      <Rect x="146" y="88" width="28" height="48" rx="5" fill="#1f2428" />
      <Rect x="150" y="94" width="20" height="34" rx="2" fill="#ffffff" />
    </Svg>
  );
}
