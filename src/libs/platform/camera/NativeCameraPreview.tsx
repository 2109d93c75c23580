import { CameraView } from 'expo-camera';
import { File } from 'expo-file-system';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPhoto, CameraPreviewProps } from '.';

// Photos of documents are read by people and services, not printed: half quality is plenty,
// and skipping the processing step shortens the wait after the shutter.
const PICTURE_OPTIONS = { quality: 0.5, skipProcessing: true, shutterSound: false } as const;

/** The photo's size from the file system; absent when the file cannot be read at once. */
function fileSizeOf(uri: string): number | undefined {
  try {
    const { size } = new File(uri);
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}

/** expo-camera's view of the phone's camera, taking photos into the app's cache. */
export function NativeCameraPreview({ device, isActive, photo, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CameraPhoto | null> {
        const picture = await view.current?.takePictureAsync(PICTURE_OPTIONS);
        if (!picture?.uri) return null;
        return { uri: picture.uri, fileSize: fileSizeOf(picture.uri) };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing={device.facing}
      active={isActive}
      mode={photo ? 'picture' : 'video'}
      animateShutter={false}
    />
  );
}
