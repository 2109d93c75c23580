import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPhoto, CameraPreviewProps } from '.';

const PICTURE_OPTIONS = { quality: 0.5, imageType: 'jpg' } as const;

/**
 * The browser hands the photo over as a data URL: it becomes a Blob behind an object URL, as a
 * chosen file is, so that the upload reads it like any file and its size is known.
 */
function photoOfDataUrl(dataUrl: string): CameraPhoto | null {
  const match = /^data:([^;,]+);base64,(.*)$/s.exec(dataUrl);
  if (!match) return null;
  const [, type, base64] = match;
  const binary = atob(base64 ?? '');
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  const blob = new Blob([bytes], { type });
  return { uri: URL.createObjectURL(blob), fileSize: blob.size };
}

/** expo-camera's browser camera (getUserMedia) in a video element. */
export function WebCameraPreview({ device, isActive, style, ref }: CameraPreviewProps) {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(): Promise<CameraPhoto | null> {
        const picture = await view.current?.takePictureAsync(PICTURE_OPTIONS);
        return picture?.uri ? photoOfDataUrl(picture.uri) : null;
      },
    }),
    [],
  );
  return <CameraView ref={view} style={style} facing={device.facing} active={isActive} />;
}
