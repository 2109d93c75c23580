import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { SidecarPresentation } from './SidecarPresentation';

/** The animated values a sidecar's content reads and drives (a mini-cart springs them). */
export interface SidecarAnimatedValues {
  /** The panel's drawn height. */
  readonly sidecarHeight: SharedValue<number>;
  /** The height the content asks for, as measured. */
  readonly targetHeight: SharedValue<number>;
  /** 0 while collapsed. */
  readonly scrimOpacity: SharedValue<number>;
  /** Set while the content moves the panel itself; automatic resizing waits meanwhile. */
  readonly isInteractive: SharedValue<boolean>;
  readonly isModalPresentation: SharedValue<boolean>;
  readonly autoLayout: SharedValue<boolean>;
}

export interface SidecarContextValue {
  readonly animatedValues: SidecarAnimatedValues;
  /** The settled height that screens lay out against. */
  readonly currentHeight: number;
  readonly presentation: SidecarPresentation;
  /** Hands the sidecar what a tap on its scrim does (closing the opened content), or nothing. */
  readonly setScrimPress: (handler: (() => void) | null) => void;
}

export const SidecarContext = createContext<SidecarContextValue | null>(null);

export function useSidecarContext(): SidecarContextValue {
  const value = useContext(SidecarContext);
  if (value === null) throw new Error('Missing sidecar context!');
  return value;
}

/** The sidecar's animated values, for the content inside its panel. */
export function useSidecarAnimatedValues(): SidecarAnimatedValues {
  return useSidecarContext().animatedValues;
}
