import { createContext } from 'react';

/** What a component needs to know about where it is drawn. */
export interface DeviceAttributes {
  /** Drawn in a wide, desktop-like layout. */
  readonly largeScreen: boolean;
}

/** Empty outside a provider, which readers take as a small screen; the native app needs none. */
export const DeviceAttributesContext = createContext<DeviceAttributes | undefined>(undefined);
