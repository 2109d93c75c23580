import { createContext, useContext } from 'react';

import type { Corridor } from '@kesmar/datatypes';

import type { URI } from '@api/URI';

import type { BaseApi } from './BaseApi';

/** The REST client as screens and providers reach it through the API context. */
export interface ContextApi {
  readonly baseApi: BaseApi;
  /** The API's address, which request paths are appended to. */
  readonly endpoint: URI;
  /** Whether a customer is signed in. */
  hasAuth(): boolean;
  /** The signed-in customer's send corridor; null when there is none. */
  getSenderCorridor(): Promise<Corridor | null>;
}

export interface ApiContextValue {
  readonly api: ContextApi;
  /**
   * Authenticates the REST client as the customer who just signed in. A provider that cannot do
   * so leaves it out, and the sign-in hand-over then fails.
   */
  readonly onAuth?: (customerId: string, authToken: string) => Promise<void>;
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
