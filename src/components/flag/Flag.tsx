import type { StyleProp, ViewStyle } from 'react-native';

import { Flag as KitFlag, FlagShape } from '@components/kit/flag';
import { flagDiameter, flagWidth } from '@components/tokens';
import { Country } from '@kesmar/datatypes';

import { useCircularFlags } from './useCircularFlags';

export interface FlagProps {
  /** The country, or its ISO 3166-1 code (two or three letters). */
  readonly country: Country | string;
  /** The drawn width; a circular flag's diameter. */
  readonly width?: number;
  readonly circular?: boolean;
  readonly overlay?: boolean;
  readonly accessible?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** The drawn flag gets this id followed by "-flag". */
  readonly testID?: string;
}

// The kit sizes a flag by its height; a rectangular one is a third wider than it is high.
const RECT_HEIGHT_PER_WIDTH = 3 / 4;

/** A country's flag as screens size it: by width, and circular when the app says so. */
export function Flag({
  country,
  width,
  circular = false,
  overlay = false,
  accessible = false,
  style,
  testID,
}: FlagProps) {
  const isCircular = useCircularFlags() || circular;
  const drawnWidth = width ?? (isCircular ? flagDiameter : flagWidth);
  return (
    <KitFlag
      countryCode={Country.toCode(country)}
      shape={isCircular ? FlagShape.CIRCLE : FlagShape.RECT}
      size={isCircular ? drawnWidth : drawnWidth * RECT_HEIGHT_PER_WIDTH}
      overlay={overlay}
      accessible={accessible}
      style={style}
      {...(testID === undefined ? null : { testID: `${testID}-flag` })}
    />
  );
}
