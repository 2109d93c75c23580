/** The operating-system permissions that the app's screens ask for. */
export const Permission = {
  Camera: 'camera',
  Photo: 'photo',
  Microphone: 'microphone',
  // Spelt so by every caller and event that names it.
  AppTracingTransparency: 'app_tracking_transparency',
} as const;

export type Permission = (typeof Permission)[keyof typeof Permission];
