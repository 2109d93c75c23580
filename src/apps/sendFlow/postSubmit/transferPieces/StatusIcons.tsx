/*
 * Builds the small SVG drawings that mark a status, as ready-made components with size and colour
 * fixed in advance. Three factories (ring, check mark, cross) run once when the module loads, and
 * the frozen StatusIcons object holds what they return. A caller picks a drawing by key and can
 * pass only a style.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DECORATIVE_DRAWING } from '@components/images/decorativeDrawing';

export interface StatusDrawingProps {
  readonly style?: StyleProp<ViewStyle>;
}

export type StatusDrawing = ComponentType<StatusDrawingProps>;

const DARK_RED = '#810D13';
const RED = '#D03127';
const ORANGE = '#e29936';
const SLATE = '#425263';

// Each drawing is made on a 16-unit grid and scaled to its size.
function alertDrawing(size: number, color: string, name: string): StatusDrawing {
  // Created once per factory call, not during a render, so React sees the same component type each
  // time and doesn't remount it. The ring reaches 7 + 0.75 = 7.75 units from the centre, just
  // inside the 8 available. Strokes scale with the size: at 12 the 1.5 ring is drawn 12 / 16 * 1.5
  // = 1.125 wide.
  function AlertDrawing({ style }: StatusDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" style={style} {...DECORATIVE_DRAWING}>
        <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
        <Path d="M8 4.5v4.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
        <Circle cx={8} cy={11.5} r={0.9} fill={color} />
      </Svg>
    );
  }
  // Without this, all the rings would carry the same name in React's developer tools and warnings.
  AlertDrawing.displayName = name;
  return AlertDrawing;
}

/**
 * Takes no colour, unlike the alert ring: check marks are drawn in SLATE.
 */
function checkMarkDrawing(size: number, name: string): StatusDrawing {
  function CheckMarkDrawing({ style }: StatusDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" style={style} {...DECORATIVE_DRAWING}>
        <Path
          d="M2.5 8.5l3.5 3.5 7.5-8"
          stroke={SLATE}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    );
  }
  CheckMarkDrawing.displayName = name;
  return CheckMarkDrawing;
}

function crossDrawing(size: number, name: string): StatusDrawing {
  // Two diagonals between 3.5 and 12.5, which leaves an equal margin on all four sides of the
  // grid.
  function CrossDrawing({ style }: StatusDrawingProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16" style={style} {...DECORATIVE_DRAWING}>
        <Path
          d="M3.5 3.5l9 9M12.5 3.5l-9 9"
          stroke={SLATE}
          strokeWidth={1.8}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  CrossDrawing.displayName = name;
  return CrossDrawing;
}

/** The status line's drawings: the alert ring, the check mark and the cross, by size and colour. */
export const StatusIcons = Object.freeze({
  alertDarkRed12: alertDrawing(12, DARK_RED, 'AlertDarkRed12'),
  alertRed14: alertDrawing(14, RED, 'AlertRed14'),
  alertDarkRed16: alertDrawing(16, DARK_RED, 'AlertDarkRed16'),
  alertRed16: alertDrawing(16, RED, 'AlertRed16'),
  alertOrange16: alertDrawing(16, ORANGE, 'AlertOrange16'),
  alertOrange14: alertDrawing(14, ORANGE, 'AlertOrange14'),
  checkMark16: checkMarkDrawing(16, 'CheckMark16'),
  checkMark14: checkMarkDrawing(14, 'CheckMark14'),
  cross16: crossDrawing(16, 'Cross16'),
  cross14: crossDrawing(14, 'Cross14'),
});
