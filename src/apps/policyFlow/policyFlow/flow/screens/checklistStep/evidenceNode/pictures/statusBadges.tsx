import { type ReactNode } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

/** The marks an entry's picture may wear at its lower right. */
export const StatusBadgeName = {
  CLOCK: 'clock',
  CHECK: 'check',
  EXCLAMATION: 'exclamation',
  CROSS: 'cross',
} as const;

export type StatusBadgeName = (typeof StatusBadgeName)[keyof typeof StatusBadgeName];

interface BadgeLook {
  readonly color: string;
  readonly mark: (color: string) => ReactNode;
}

const MARK_STROKE = { strokeWidth: 1.75, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const BADGE_LOOKS: Readonly<Record<StatusBadgeName, BadgeLook>> = {
  [StatusBadgeName.CLOCK]: {
    color: '#71A9FF',
    mark: (color) => <Path d="M25 18.5V23h3.5" stroke={color} {...MARK_STROKE} />,
  },
  [StatusBadgeName.CHECK]: {
    color: '#42D4B0',
    mark: (color) => <Path d="M21.5 23l2.5 2.5 4.5-5" stroke={color} {...MARK_STROKE} />,
  },
  [StatusBadgeName.EXCLAMATION]: {
    color: '#F9A230',
    mark: (color) => (
      <>
        <Path d="M25 18.5V24" stroke={color} {...MARK_STROKE} />
        <Circle cx={25} cy={27} r={1.1} fill={color} />
      </>
    ),
  },
  [StatusBadgeName.CROSS]: {
    color: '#FF5C52',
    mark: (color) => <Path d="M22 20l6 6M28 20l-6 6" stroke={color} {...MARK_STROKE} />,
  },
};

export interface StatusBadgeProps {
  readonly name: StatusBadgeName;
  /** Its `color` tints the picture's current colour. */
  readonly style?: StyleProp<TextStyle>;
}

/**
 * A white disc 18 across with a coloured ring and mark, on a canvas as large as an entry's
 * picture: drawn in the same box, it sits over the picture's lower right (x 16 to 34, y 14 to 32).
 */
export function StatusBadge({ name, style }: StatusBadgeProps) {
  const { color, mark } = BADGE_LOOKS[name];
  return (
    <Svg
      width={48}
      height={32}
      viewBox="0 0 48 32"
      fill="none"
      style={style}
      testID={`status-badge-${name}`}
      {...DECORATIVE_DRAWING}
    >
      <Circle cx={25} cy={23} r={8} fill="#FFFFFF" stroke={color} strokeWidth={2} />
      {mark(color)}
    </Svg>
  );
}
