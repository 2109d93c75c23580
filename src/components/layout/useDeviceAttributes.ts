import { useContext } from 'react';

import { type DeviceAttributes, DeviceAttributesContext } from './DeviceAttributesContext';

/** The device attributes of the nearest provider, or nothing outside one. */
export function useDeviceAttributes(): DeviceAttributes | undefined {
  return useContext(DeviceAttributesContext);
}
