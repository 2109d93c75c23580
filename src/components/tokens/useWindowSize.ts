import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface WindowSize {
  /** Undefined until the window has been measured. */
  readonly width: number | undefined;
  readonly height: number;
}

/** The window's size, following rotations and browser resizes. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  // The web variant reads a width of 0 until the page has been laid out; a layout that took it
  // for a real width would draw the narrowest variant first and then jump.
  return useMemo(() => ({ width: width > 0 ? width : undefined, height }), [width, height]);
}
