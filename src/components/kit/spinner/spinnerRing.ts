import type { ViewStyle } from 'react-native';

const MIN_RING_WIDTH = 2;

/** The ring's width for a diameter: a fraction of it, never thinner than 2. */
export function ringWidthOf(diameter: number, divisor: number): number {
  return Math.max(MIN_RING_WIDTH, diameter / divisor);
}

/** The faint track under the arc: the arc colour's text with an alpha of 0x20 appended. */
export function ringColorOf(arcColor: string): string {
  return `${arcColor}20`;
}

/** A round view of `diameter` whose ring is faint but for its top edge in the arc colour. */
export function ringStyle(diameter: number, ringWidth: number, arcColor: string): ViewStyle {
  return {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: ringWidth,
    borderColor: ringColorOf(arcColor),
    borderTopColor: arcColor,
  };
}
