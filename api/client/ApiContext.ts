import { createContext, useContext } from 'react';

import type { ApiImpl } from './ApiImpl';

/** The part of the REST client that providers outside the API's own code lean on. */
export type ContextApi = Pick<ApiImpl, 'baseApi' | 'endpoint' | 'hasAuth' | 'getSenderCorridor'>;

export interface ApiContextValue {
  readonly api: ApiImpl;
  /** Authenticates the REST client as the customer who just signed in. */
  readonly onAuth: (customerId: string, authToken: string) => Promise<void>;
  /** Drops the REST client's session. */
  readonly onLogout: () => Promise<void>;
}

export const ApiContext = createContext<ApiContextValue | null>(null);

/** The REST API context of the screen; throws outside its provider. */
export function useApiContext(): ApiContextValue {
  const value = useContext(ApiContext);
  if (value === null) throw new Error('Missing api context!');
  return value;
}

/** The REST API context of the screen, or null where no provider is present. */
export function useOptionalApiContext(): ApiContextValue | null {
  return useContext(ApiContext);
}
