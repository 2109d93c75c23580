import Svg, { Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

import { TabIconKey } from './TabIconKey';

const SIZE = 24;
const OUTLINE_WIDTH = 1.5;

function roundedTile(x: number, y: number): string {
  const size = 6.5;
  const radius = 1.5;
  const edge = size - 2 * radius;
  return (
    `M${x + radius} ${y}h${edge}a${radius} ${radius} 0 0 1 ${radius} ${radius}v${edge}` +
    `a${radius} ${radius} 0 0 1 -${radius} ${radius}h-${edge}` +
    `a${radius} ${radius} 0 0 1 -${radius} -${radius}v-${edge}` +
    `a${radius} ${radius} 0 0 1 ${radius} -${radius}Z`
  );
}

// One path per drawing on a 24 by 24 box. Inner contours (the door, the person, the clasp, the
// stripe) are holes under the even-odd rule, so the filled icon keeps its detail; the outlined
// icon strokes the same contours.
const DRAWINGS: Readonly<Record<TabIconKey, string>> = {
  [TabIconKey.HOME]: 'M3 10.5L12 3l9 7.5V21H3Z M10 21v-6h4v6Z',
  [TabIconKey.REWARDS]:
    'M3.5 9h17v4h-17Z M5 13h14v8H5Z M12 9C10.5 5.5 7 5.5 7.5 8c.3 1 4.5 1 4.5 1Z ' +
    'M12 9c1.5-3.5 5-3.5 4.5-1-.3 1-4.5 1-4.5 1Z',
  [TabIconKey.MANAGE]: [
    roundedTile(4, 4),
    roundedTile(13.5, 4),
    roundedTile(4, 13.5),
    roundedTile(13.5, 13.5),
  ].join(' '),
  [TabIconKey.RECIPIENTS]:
    'M6 3h12a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z ' +
    'M12 7.5a2.25 2.25 0 1 1 0 4.5a2.25 2.25 0 1 1 0-4.5Z M8 17c.5-2.5 2-3.5 4-3.5s3.5 1 4 3.5Z',
  [TabIconKey.WALLET]:
    'M5 6h13a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Z M14.5 11H20v4h-5.5Z',
  [TabIconKey.CARD]:
    'M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z M3 9h18v2.5H3Z',
};

export interface TabIconProps {
  readonly iconKey: TabIconKey;
  /** Filled for the selected tab, outlined for the others. */
  readonly selected: boolean;
  /** The bar's selected or unselected colour. */
  readonly color: string;
  readonly testID?: string;
}

/** A tab's icon, drawn in the one colour the bar passes in. */
export function TabIcon({ iconKey, selected, color, testID }: TabIconProps) {
  return (
    <Svg
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      testID={testID}
      {...DECORATIVE_DRAWING}
    >
      <Path
        d={DRAWINGS[iconKey]}
        fill={selected ? color : 'none'}
        fillRule="evenodd"
        stroke={color}
        strokeWidth={OUTLINE_WIDTH}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
