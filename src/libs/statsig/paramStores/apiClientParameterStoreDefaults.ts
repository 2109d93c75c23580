import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const apiClientParameterStoreDefaults = {
  api_retry_enabled: true,
  api_retry_config: {
    maxRetries: 3,
    initialDelayMs: 200,
    maxDelayMs: 10000,
    excludedUriPrefixes: [] as readonly string[],
    shouldLogAttempts: false,
    assumeTimeoutAfterMs: 10000,
    allowedNonGETCalls: [] as readonly string[],
  },
} as const satisfies ParamStoreDefaults;
