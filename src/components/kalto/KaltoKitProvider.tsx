import { type ReactNode, useState } from 'react';

import type { KaltoConfig } from './createBrandConfig';
import { InstalledTokensContext } from './installedTokens';
import { type KaltoRuntime, useKaltoRuntime } from './useKaltoRuntime';

// Without a theme the style library's provider stays in the tree with nothing in it, so that
// turning the re-theme on or off redraws the app rather than mounting it afresh.
const NO_THEME = Object.freeze({ tokens: {} });

type StyledProvider = KaltoRuntime['StyledProvider'];
/** What wraps the children, settled at the first draw: a wrapper added later would remount them. */
type Host = { readonly provider?: StyledProvider } | 'waiting';

function hostOf(runtime: KaltoRuntime | undefined, pending: boolean): Host {
  return pending ? 'waiting' : { provider: runtime?.StyledProvider };
}

export interface KaltoKitProviderProps {
  /** The brand theme to draw with; none draws the legacy look. */
  readonly config?: KaltoConfig;
  readonly colorMode?: 'light' | 'dark';
  readonly children?: ReactNode;
}

/**
 * Installs a brand theme for everything drawn under it. The kit's hooks read the theme's tokens
 * from here; the style library's provider, which its styled components need, wraps the children
 * when its runtime is at hand at the first draw (always in the native app; on the web once the
 * re-theme has been on). A tree that first drew without it keeps its shape, its hooks themed by
 * the tokens alone.
 */
export function KaltoKitProvider({ config, colorMode = 'light', children }: KaltoKitProviderProps) {
  const { runtime, pending } = useKaltoRuntime(config !== undefined);
  const [host, setHost] = useState(() => hostOf(runtime, pending));
  if (host === 'waiting' && !pending) setHost(hostOf(runtime, pending));
  // A theme asked for at the first draw is waited for rather than drawn first in the legacy look.
  if (host === 'waiting') return null;
  const StyledProvider = host.provider;
  return (
    <InstalledTokensContext.Provider value={config?.tokens}>
      {StyledProvider ? (
        <StyledProvider config={config ?? NO_THEME} colorMode={colorMode}>
          {children}
        </StyledProvider>
      ) : (
        children
      )}
    </InstalledTokensContext.Provider>
  );
}
