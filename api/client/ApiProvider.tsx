import { type ReactNode, useMemo, useState } from 'react';

import { portalData } from '@appData';

import { ApiContext, type ApiContextValue } from './ApiContext';
import { getApiConfig } from './ApiConfig';
import { createApi } from './createApi';

export interface ApiProviderProps {
  readonly children?: ReactNode;
  readonly apiToken?: string | null;
}

/**
 * Offers its children the REST client it builds when first shown. The client stays the same for
 * the provider's whole life: a later `apiToken` does not replace a session already in use.
 */
export function ApiProvider({
  children,
  apiToken = portalData.apiToken ?? null,
}: ApiProviderProps) {
  const [api] = useState(() => createApi(getApiConfig(), apiToken));
  const value = useMemo<ApiContextValue>(
    () => ({
      api,
      onAuth: (customerId, authToken) => api.auth(customerId, authToken),
      onLogout: () => api.logout(),
    }),
    [api],
  );
  return <ApiContext.Provider value={value}>{children}</ApiContext.Provider>;
}
