import { CameraView } from 'expo-camera';

import type { CameraDevice, CameraPlatform } from '.';
import { CameraFacing } from './CameraFacing';
import { WebCameraPreview } from './WebCameraPreview';

export { CameraFacing } from './CameraFacing';

// A browser does not tell which way its cameras face before one is opened: the preview asks for
// the back camera and takes any other where there is none (a laptop's), so one camera of any
// kind stands for the back one.
const BACK_CAMERA: CameraDevice = Object.freeze({ id: 'back', facing: CameraFacing.BACK });

function notSupported(): Error {
  const error = new Error('This browser offers no camera');
  error.name = 'NotSupportedError';
  return error;
}

const camera: CameraPlatform = {
  getDevices: async () => {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) {
      throw notSupported();
    }
    return (await CameraView.isAvailableAsync()) ? [BACK_CAMERA] : [];
  },
  Preview: WebCameraPreview,
};

export default camera;
