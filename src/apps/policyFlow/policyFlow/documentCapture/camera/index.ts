export { Camera, type CameraHandle, type CameraProps, type CapturedPhoto } from './Camera';
export {
  CameraCaptureError,
  isCameraCaptureError,
  isMissingCameraError,
  MissingCameraError,
} from './cameraErrors';
export { CameraError, type CameraErrorProps } from './CameraError';
export { CameraFlash, type CameraFlashHandle } from './CameraFlash';
export {
  CameraPermissionRequired,
  type CameraPermissionRequiredProps,
} from './CameraPermissionRequired';
export { CameraReticle, type CameraReticleProps } from './CameraReticle';
export { CameraStep } from './CameraStep';
export { type CameraStepProperties } from './CameraStepProperties';
