import { LinearGradient as PlatformLinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';

export type LinearGradientProps = ComponentProps<typeof PlatformLinearGradient>;

/** A view filled with a linear gradient, on the phone and the web alike. */
export function LinearGradient(props: LinearGradientProps) {
  return <PlatformLinearGradient {...props} />;
}
