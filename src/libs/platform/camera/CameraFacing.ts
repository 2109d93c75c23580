/** Which way a camera of the device looks. */
export const CameraFacing = {
  BACK: 'back',
  FRONT: 'front',
} as const;

export type CameraFacing = (typeof CameraFacing)[keyof typeof CameraFacing];
