import type { CameraDevice, CameraPlatform } from '.';
import { CameraFacing } from './CameraFacing';
import { NativeCameraPreview } from './NativeCameraPreview';

export { CameraFacing } from './CameraFacing';

// expo-camera lists no devices on the phone, only the way a view faces: every phone the app runs
// on has a back camera, and a view that cannot open it fails its photo.
const BACK_CAMERA: CameraDevice = Object.freeze({ id: 'back', facing: CameraFacing.BACK });

const camera: CameraPlatform = {
  getDevices: async () => [BACK_CAMERA],
  Preview: NativeCameraPreview,
};

export default camera;
