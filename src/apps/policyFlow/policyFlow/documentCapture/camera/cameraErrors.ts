/** The device offers no back camera, or none could be drawn when the shutter was pressed. */
export class MissingCameraError extends Error {
  override readonly name = 'MissingCameraError';
  readonly isMissingCameraError = true;

  constructor() {
    super('No camera');
  }
}

/** The camera failed to take the photo, or gave none. */
export class CameraCaptureError extends Error {
  override readonly name = 'CameraCaptureError';
  readonly isCameraCaptureError = true;
}

// By their flags rather than their classes: an error that crossed a module copy keeps its flag.
export function isMissingCameraError(error: unknown): error is MissingCameraError {
  return (error as Partial<MissingCameraError> | null)?.isMissingCameraError === true;
}

export function isCameraCaptureError(error: unknown): error is CameraCaptureError {
  return (error as Partial<CameraCaptureError> | null)?.isCameraCaptureError === true;
}
