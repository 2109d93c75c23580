import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraFacing } from './CameraFacing';

export { CameraFacing } from './CameraFacing';

/** One camera of the device. */
export interface CameraDevice {
  readonly id: string;
  readonly facing: CameraFacing;
}

/** A photo the camera took. */
export interface CameraPhoto {
  /**
   * Where the photo is: "file://…" on the phone, an object URL on the web (the browser has no
   * file paths), to be revoked by whoever is done with it.
   */
  readonly uri: string;
  /** In bytes, where the platform tells it cheaply. */
  readonly fileSize?: number;
}

/** What a drawn preview lets its owner do. */
export interface CameraPreviewHandle {
  /** Takes a photo, the quality balanced towards speed; null when the platform gave none. */
  takePhoto(): Promise<CameraPhoto | null>;
}

export interface CameraPreviewProps {
  readonly device: CameraDevice;
  /** Whether the preview runs; an inactive one holds the camera no longer. */
  readonly isActive: boolean;
  /** Whether photos may be taken (rather than only previewed). */
  readonly photo: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly ref?: Ref<CameraPreviewHandle>;
}

/** The device's cameras: a live preview and its photos. */
export interface CameraPlatform {
  /** The cameras the device offers; empty when it has none. */
  getDevices(): Promise<readonly CameraDevice[]>;
  /** The live preview of one camera. */
  readonly Preview: ComponentType<CameraPreviewProps>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const camera: CameraPlatform;
export default camera;
