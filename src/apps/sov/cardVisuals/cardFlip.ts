import { Extrapolation, interpolate } from 'react-native-reanimated';

/** The flip value of a card showing its front; 180 shows its details. */
export const FRONT_FACE_FLIP = 0;
export const DETAILS_FACE_FLIP = 180;

const PERSPECTIVE = 1000;
const RANGE = [FRONT_FACE_FLIP, DETAILS_FACE_FLIP];

function along(flip: number, from: number, to: number): number {
  'worklet';
  return interpolate(flip, RANGE, [from, to], Extrapolation.CLAMP);
}

/**
 * The front turns away from 0° to 180° and shrinks to 0.9. It stays above the details face, so
 * each face hides its reverse side (`backfaceVisibility`) rather than covering the other.
 */
export function frontFaceStyle(flip: number) {
  'worklet';
  return {
    zIndex: 1,
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${along(flip, 0, 180)}deg` },
      { scale: along(flip, 1, 0.9) },
    ],
  };
}

/** The details face turns in from 180° to 360° and grows back to full size. */
export function detailsFaceStyle(flip: number) {
  'worklet';
  return {
    zIndex: 0,
    transform: [
      { perspective: PERSPECTIVE },
      { rotateY: `${along(flip, 180, 360)}deg` },
      { scale: along(flip, 0.9, 1) },
    ],
  };
}
