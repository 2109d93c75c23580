import { StyledProvider } from '@gluestack-style/react';
import type { ReactNode } from 'react';

import type { KaltoConfig } from './createBrandConfig';

// Without a theme the provider stays in the tree with nothing in it, so that turning the
// re-theme on or off redraws the app rather than mounting it afresh.
const NO_THEME = Object.freeze({ tokens: {} });

export interface KaltoKitProviderProps {
  /** The brand theme to draw with; none draws the legacy look. */
  readonly config?: KaltoConfig;
  readonly colorMode?: 'light' | 'dark';
  readonly children?: ReactNode;
}

/** Installs a brand theme for everything drawn under it. */
export function KaltoKitProvider({ config, colorMode = 'light', children }: KaltoKitProviderProps) {
  return (
    <StyledProvider config={config ?? NO_THEME} colorMode={colorMode}>
      {children}
    </StyledProvider>
  );
}
