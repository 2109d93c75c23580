import { sovInCoreDefaults } from '@libs/statsig';

/** Milliseconds between two polls (`interval`) and before the first one (`timeout`). */
export interface FinancialHomeDataPollingConfig {
  readonly interval: number;
  readonly timeout: number;
}

/** What the feed polls with when the flag store gives no usable value. */
export const financialHomeDataPollingConfigDefault: FinancialHomeDataPollingConfig =
  sovInCoreDefaults.financialHomeDataPollingConfig;
