/** What the flow's views know of the device they are drawn on. */
export interface DeviceAttributes {
  /** A desktop-sized layout; the phone app is never one. */
  readonly largeScreen: boolean;
}

export const PHONE_DEVICE_ATTRIBUTES: DeviceAttributes = Object.freeze({ largeScreen: false });
