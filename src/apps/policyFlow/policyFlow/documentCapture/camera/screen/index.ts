export { CameraStepScreen as CameraStep, CameraStepScreen } from './CameraStepScreen';
export { messagingHeaderColor } from './useCameraStepStyles';
