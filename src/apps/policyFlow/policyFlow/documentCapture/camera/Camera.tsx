import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { UnhandledTypeInCatchError } from '@libs/caughtErrors';
import camera, {
  type CameraDevice,
  CameraFacing,
  type CameraPreviewHandle,
} from '@libs/platform/camera';

import { CameraCaptureError, MissingCameraError } from './cameraErrors';

/** A photo the camera took, as the page's file record takes it. */
export interface CapturedPhoto {
  readonly imageUri: string;
  readonly mimeType: string;
  /** In bytes, where the platform tells it. */
  readonly fileSize?: number;
}

export interface CameraHandle {
  capture(): Promise<CapturedPhoto>;
}

export interface CameraProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraHandle>;
}

// The page's "jpg" format accepts this type as well as "image/jpeg"; the service expects it so.
const PHOTO_MIME_TYPE = 'image/jpg';

async function backCameraOf(): Promise<CameraDevice | null> {
  try {
    const devices = await camera.getDevices();
    return devices.find((device) => device.facing === CameraFacing.BACK) ?? null;
  } catch {
    // A browser without cameras, say: there is simply no camera to draw.
    return null;
  }
}

/** The photo's address as the upload reads it: a bare path becomes a "file://" URI. */
function imageUriOf(uri: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(uri) ? uri : `file://${uri}`;
}

/**
 * The live preview of the device's back camera, which takes the page's photo. It draws nothing
 * until the cameras are known, nor on a device without a back camera.
 */
export function Camera({ style, ref }: CameraProps) {
  const [device, setDevice] = useState<CameraDevice | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    let mounted = true;
    void backCameraOf().then((found) => {
      if (mounted) setDevice(found);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      async capture(): Promise<CapturedPhoto> {
        if (!preview.current) throw new MissingCameraError();
        let photo;
        try {
          photo = await preview.current.takePhoto();
        } catch (error) {
          if (error instanceof Error) throw new CameraCaptureError(error.message);
          throw new UnhandledTypeInCatchError(error);
        }
        if (!photo) throw new CameraCaptureError('Failed to capture image');
        return {
          imageUri: imageUriOf(photo.uri),
          mimeType: PHOTO_MIME_TYPE,
          fileSize: photo.fileSize,
        };
      },
    }),
    [],
  );

  if (!device) return null;
  return <camera.Preview ref={preview} device={device} isActive photo style={style} />;
}
