import { type ReactNode, useMemo } from 'react';

import { OstrelPlatform } from '@libs/platform';

import { createNoopSeonContext } from './createNoopSeonContext';
import { isSeonEnabled } from './isSeonEnabled';
import { SeonContext } from './SeonContext';
import { SeonProviderImpl } from './SeonProviderImpl';
import { type SeonTenant } from './SeonTenant';

export interface SeonProviderProps {
  readonly tenant: SeonTenant;
  readonly children?: ReactNode;
}

/**
 * Runs a fraud session of the tenant around its screens: the working provider in the phone app
 * with SEON on for the tenant, the no-op context anywhere else (the web takes no fingerprints).
 */
export function SeonProvider({ tenant, children }: SeonProviderProps) {
  const noopContext = useMemo(() => createNoopSeonContext(tenant), [tenant]);
  if (OstrelPlatform.isNativeApp() && isSeonEnabled(tenant)) {
    return <SeonProviderImpl tenant={tenant}>{children}</SeonProviderImpl>;
  }
  return <SeonContext.Provider value={noopContext}>{children}</SeonContext.Provider>;
}
