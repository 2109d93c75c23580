import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/*
 * The contact options' icons, 24 by 25 units. Size, colour and the rest pass on to the drawing
 * surface; the shapes are filled with `color` (the current text colour when none is given).
 */

export interface ContactIconProps extends SvgProps {
  readonly color?: string;
}

/** A speech bubble with two dots. */
export function ChatIcon({ color = 'currentColor', ...props }: ContactIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H9l-5 4v-4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={10.5} r={1.5} fill={color} />
      <Circle cx={15} cy={10.5} r={1.5} fill={color} />
    </Svg>
  );
}

/** A telephone handset. */
export function PhoneIcon({ color = 'currentColor', ...props }: ContactIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M6.6 3.5 9.4 3l1.6 4.4-2 1.6a12 12 0 0 0 6 6l1.6-2 4.4 1.6-.5 2.8a2 2 0 0 1-2.1 1.6C10.6 18.4 5.6 13.4 5 5.6a2 2 0 0 1 1.6-2.1Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The WhatsApp mark: a handset in a round speech bubble. */
export function WhatsappIcon({ color = 'currentColor', ...props }: ContactIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M12 2.5a10 10 0 0 0-8.6 15.1L2 22.5l5-1.3A10 10 0 1 0 12 2.5Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M8.6 7.5h1.6l.9 2.2-1 1a6 6 0 0 0 2.9 2.9l1-1 2.2.9v1.6a1.4 1.4 0 0 1-1.5 1.3 7.6 7.6 0 0 1-7.4-7.4 1.4 1.4 0 0 1 1.3-1.5Z"
        fill={color}
      />
    </Svg>
  );
}
