/** The operating system's own permissions, as the permission service names them. */
export const PlatformPermission = {
  CAMERA: 'camera',
  PHOTO_LIBRARY: 'photo_library',
  MICROPHONE: 'microphone',
  RECORD_AUDIO: 'record_audio',
  APP_TRACKING_TRANSPARENCY: 'app_tracking_transparency',
} as const;

export type PlatformPermission = (typeof PlatformPermission)[keyof typeof PlatformPermission];
