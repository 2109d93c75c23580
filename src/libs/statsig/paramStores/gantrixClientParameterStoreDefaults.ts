import { type ParamStoreDefaults } from '../ParamStoreDefaults';

/** The most retries after the first attempt. */
type GantrixRetryBudget = { readonly maxRetries: number };

type GantrixRetryLinkConfig = {
  readonly operations: { readonly [operationName: string]: GantrixRetryBudget };
  /** The budget of operations without an entry of their own. */
  readonly default: GantrixRetryBudget | null;
  readonly shouldLogAttempts: boolean;
};

// Until the service says otherwise no operation is retried.
const retryLinkConfig: GantrixRetryLinkConfig = {
  operations: {},
  default: { maxRetries: 0 },
  shouldLogAttempts: false,
};

export const gantrixClientParameterStoreDefaults = {
  enable_gantrix_next_url_param: false,
  retry_link_config: retryLinkConfig,
  retry_link_enabled: false,
} as const satisfies ParamStoreDefaults;
