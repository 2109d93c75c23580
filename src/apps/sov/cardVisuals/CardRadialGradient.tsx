import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { GradientPoint } from './gradientConfig';

export interface CardRadialGradientProps {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: StyleProp<ViewStyle>;
  /** In percent of the width and height. */
  readonly center?: GradientPoint;
  /** The ellipse's horizontal and vertical radius, in percent of the width and height. */
  readonly radii?: GradientPoint;
  readonly colors: readonly string[];
  /** Each colour's place: a percent text as it is, or a fraction. */
  readonly stops?: readonly (string | number)[];
  readonly opacity?: number;
  readonly borderRadius?: number;
  /** The gradient's definition id; a random "rg-…" one when not given. */
  readonly id?: string;
}

const DEFAULT_CENTER = { x: 50, y: 50 };
const DEFAULT_RADII = { x: 100, y: 100 };
const ID_LENGTH = 7;

/** "rg-" and seven base-36 characters: gradients drawn on one page never share a definition. */
function randomGradientId(): string {
  let suffix = '';
  for (let index = 0; index < ID_LENGTH; index += 1) {
    suffix += Math.floor(Math.random() * 36).toString(36);
  }
  return `rg-${suffix}`;
}

/** A number in its shortest decimal form, without the float noise of a division (0.07 * 100). */
function decimal(value: number): string {
  return String(Number(value.toPrecision(12)));
}

function percentOf(fraction: number): string {
  return `${decimal(Math.min(1, Math.max(0, fraction)) * 100)}%`;
}

/**
 * Each colour's offset: the given stops when there is one per colour (a text as it is, a fraction
 * clamped to 0–1 as percent), else the colours spread evenly from "0%" to "100%".
 */
function offsetsOf(colors: readonly string[], stops: readonly (string | number)[] | undefined) {
  if (stops !== undefined && stops.length === colors.length) {
    return stops.map((stop) => (typeof stop === 'string' ? stop : percentOf(stop)));
  }
  return colors.map((_color, index) => percentOf(index / (colors.length - 1)));
}

/** Scales the gradient's unit circle about the centre into the ellipse of the given radii. */
function transformOf(center: GradientPoint, radii: GradientPoint): string {
  const cx = center.x / 100;
  const cy = center.y / 100;
  const scale = `scale(${decimal(radii.x / 100)} ${decimal(radii.y / 100)})`;
  return `translate(${decimal(cx)} ${decimal(cy)}) ${scale} translate(${decimal(-cx)} ${decimal(-cy)})`;
}

/** A rectangle filled with an elliptic radial gradient; nothing with fewer than two colours. */
export function CardRadialGradient({
  width = '100%',
  height = '100%',
  style,
  center = DEFAULT_CENTER,
  radii = DEFAULT_RADII,
  colors,
  stops,
  opacity = 1,
  borderRadius = 0,
  id,
}: CardRadialGradientProps) {
  // Chosen on the first draw and kept: a new id on each draw would make the fill flicker.
  const [ownId] = useState(randomGradientId);
  if (colors.length < 2) return null;
  const gradientId = id ?? ownId;
  const offsets = offsetsOf(colors, stops);
  return (
    <Svg width={width} height={height} style={style}>
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={`${center.x}%`}
          cy={`${center.y}%`}
          r="100%"
          gradientUnits="objectBoundingBox"
          gradientTransform={transformOf(center, radii)}
        >
          {colors.map((color, index) => (
            // A stop is its place in the list: the same colour may stand at two places.
            <Stop key={index} offset={offsets[index]} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width="100%"
        height="100%"
        rx={borderRadius}
        ry={borderRadius}
        fill={`url(#${gradientId})`}
        opacity={opacity}
      />
    </Svg>
  );
}
